/*
 * Lays out the good-question button in two sizes, with the count centred beneath it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const frame = style([atoms.alignCenter, { display: 'inline-flex', flexDirection: 'column' }])

/** The button's fill follows the reader's mark. */
const button = style([atoms.inlineRow, atoms.alignCenter, atoms.justifyCenter, { borderRadius: 9999 }])
/**
 * The large button has a fixed height and only side padding; the medium one grows from its text
 * and padding.
 */
export const buttonLg = style([button, { height: dp(48), padding: `0 ${dp(16)}` }])
export const buttonMd = style([button, { padding: `${dp(4)} ${dp(16)}` }])

export const contentLg = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[8]])
export const contentMd = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

/**
 * Separates the count from the button, since the frame itself sets no gap.
 */
export const count = atoms.marginTop[8]
