import { baseLook } from '@/core/style/base_look'

/** The row's own look, which any class of its caller overrides. */
export const tapRowLook = baseLook({ display: 'flex', alignItems: 'center', cursor: 'pointer' }, 'tapRow')
