/*
 * Styles the filter sheet's body: a stretched column that ends in a row of buttons.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const body = style([atoms.column, atoms.alignStretch])
export const heading = style({ margin: `${dp(16)} 0`, font: 'inherit' })
/** The room between two option groups. */
export const groupGap = style([atoms.noShrink, { height: dp(8) }])
export const buttons = style([atoms.row, { gap: dp(8), marginTop: dp(16) }])
/**
 * A zero basis and no minimum width share the row equally, however long a label is.
 */
export const button = style([atoms.column, { flex: '1 1 0', minWidth: 0 }])
export const buttonLabel = style({ padding: `${dp(16)} 0`, textAlign: 'center' })
