import { baseLook } from '@/core/style/base_look'

export const tapAreaLook = baseLook({ display: 'inline-block', cursor: 'pointer' }, 'tapArea')

export const tapCardLook = baseLook({ cursor: 'pointer' }, 'tapCard')

/** The card's main text: a block, as the button over it or as plain text outside a card. */
export const tapCardMainLook = baseLook({ display: 'block' }, 'tapCardMain')
