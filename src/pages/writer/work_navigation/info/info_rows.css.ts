/*
 * Styles for the dividers, the copyable contact values and the share button of the info sections.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const divider = style({ height: 1, margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const copyValue = style({ minWidth: 0, textAlign: 'end' })

/**
 * Positioned relative so that the absolutely placed unusedDot sits at this button's corner.
 */
export const share = style([atoms.relative, atoms.block, atoms.pad[4]])

/** The dot on the share button until the author has shared once. */
export const unusedDot = style({
  position: 'absolute',
  top: dp(4),
  right: 0,
  width: dp(6),
  height: dp(6),
  borderRadius: dp(3),
  background: themeVar('primary_brand'),
})

export const shareIcon = atoms.square[20]
