import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const centred = style({ display: 'grid', placeItems: 'center' })

export const postFace = style([centred, { width: dp(64), height: dp(32) }])

export const body = style([atoms.relative, { flex: '1 1 auto', minHeight: 0 }])

/** How far the editor keeps clear of the panels under it depends on which of them show. */
export const editorArea = style([atoms.absolute, { top: 0, left: 0, right: 0, overflowY: 'auto' }])

/** The editor starts below the tips while they show. */
export const editorTop = styleVariants({
  tips: { height: dp(72) },
  plain: { height: dp(16) },
})

export const editorEnd = style({ height: dp(16) })

export const toolbar = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])

export const tips = style([atoms.absolute, { left: 0, right: 0, top: dp(8) }])

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const close = style([centred, { width: dp(44), height: dp(44) }])

export const trailing = style([atoms.row, atoms.alignCenter, atoms.gap[16], atoms.padRight[16]])
