/*
 * Stacks the writing screen in a full-height column and lays the title and the thoughts over it,
 * outside the column's flow.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Relative, so that `top` is placed against this box; `thoughts` is placed against `bodyCard`
 * instead.
 */
export const frame = style([atoms.relative, atoms.column, { height: '100%' }])

const card = style({ background: themeVar('neutral_surface'), borderRadius: `${dp(16)} ${dp(16)} 0 0` })

/** Sized by the space the tool bar leaves, not by its content. */
export const bodyCard = style([card, atoms.relative, { flex: '1 1 0px', minHeight: 0 }])

export const thoughts = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])

export const top = style([atoms.absolute, { top: 0, left: 0, right: 0 }])

export const titleCard = style([card, atoms.padX[16]])

export const editorBox = style({ height: '100%' })
