/*
 * Styles the count-down header, whose heights must add up to what `countDownHeaderExtent` returns.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const titleRow = style([atoms.row, atoms.alignCenter, { height: dp(28) }])

/**
 * Positioned, so the absolute underline is placed against the title's box.
 */
export const title = style([atoms.relative, atoms.minWidth0, atoms.inlineRow])

/** The discount module's underline, behind the title's end. */
export const underline = style({
  position: 'absolute',
  right: `calc(-1 * ${dp(8)})`,
  bottom: `calc(-1 * ${dp(6)})`,
  width: dp(70),
  height: dp(12),
})

export const titleText = atoms.relative

export const space = style({ flex: '1 1 auto' })

export const countDown = atoms.marginLeft[8]

/**
 * Its margin is the 4 in that sum of 28 + 4 + 16.
 */
export const caption = style([atoms.block, atoms.marginTop[4]])
