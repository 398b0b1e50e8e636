/*
 * Lays out an author message: an icon with a text column beside it, the title and time on one
 * line, and the optional parts below, closed by a divider.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style({ display: 'block', padding: `${dp(16)} ${dp(16)} 0` })

export const line = style([atoms.row, atoms.alignStart])

/**
 * With minWidth 0 the column can get narrower than its longest word or line, so long text cannot
 * widen the row.
 */
const main = style([atoms.column, atoms.alignStretch, { flex: '1 1 auto', minWidth: 0 }])

/** The text column beside the icon, as far from it as the icon's size asks. */
export const mainBesideIcon = { 12: style([main, { marginLeft: dp(12) }]), 16: style([main, { marginLeft: dp(16) }]) }

export const titleLine = style([atoms.row, atoms.alignStart])

export const title = style({ flex: '1 1 auto', minWidth: 0 })

export const action = style({ marginLeft: dp(8), paddingTop: dp(3) })

export const time = style([atoms.noShrink, atoms.marginLeft[8]])

export const below = atoms.marginTop[8]

export const divider = style({ marginTop: dp(16), height: dp(0.5), background: themeVar('neutral_border') })
