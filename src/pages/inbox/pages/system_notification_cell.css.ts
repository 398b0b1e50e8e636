/*
 * Styles for one system notice: icon and text column side by side, an optional claim button, and a
 * thin divider below.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

/**
 * Keeps the button at its own width; the column could otherwise stretch it.
 */
export const claimSlot = style({ alignSelf: 'flex-start', marginTop: dp(8) })

export const claim = style({ padding: `${dp(8)} ${dp(12)}`, borderRadius: dp(24) })

export const claimable = style({ background: ZNGradient.purchase })

export const row = style({ padding: `${dp(16)} ${dp(16)} 0` })

export const line = style([atoms.row, atoms.alignStart])

/**
 * `minWidth: 0` lets the column shrink below its content's natural width, so long text wraps
 * instead of widening the row.
 */
export const main = style([atoms.column, { flex: '1 1 auto', minWidth: 0, marginLeft: dp(16) }])

export const titleLine = style([atoms.row, atoms.alignStart, atoms.gap[8]])

export const title = style({ flex: '1 1 auto' })

export const time = atoms.noShrink

export const content = atoms.marginTop[8]

export const action = style([atoms.marginTop[8], { alignSelf: 'flex-start' }])

export const foot = style({ height: dp(12) })

export const divider = style({ height: dp(0.5), marginLeft: dp(40), background: themeVar('neutral_border') })
