/*
 * Styles for the marker at the end of a cut text: an inline row with a small gap, and a fixed 20
 * by 16 button that centres its chevron.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const marker = style([atoms.inlineRow, atoms.alignCenter, { gap: dp(4) }])
/** The chevron button; its ground is its look's. */
export const expandButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(20),
  height: dp(16),
  padding: 0,
  border: 'none',
  borderRadius: dp(4),
  cursor: 'pointer',
})
