/*
 * Styles a book row whose vertical gaps are elements of their own, and the divider under it.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp, lp } from '@/core/unit/design_length'

/** The fixed spaces between the row's lines, in design pixels. */
export const space = styleVariants({ 4: [4], 8: [8], 12: [12], 16: [16] } as const, ([height]) => ({
  height: dp(height),
  flexShrink: 0,
}))

export const row = style({
  display: 'flex',
  alignItems: 'flex-start',
  padding: `0 ${dp(16)} 0 ${dp(12)}`,
  gap: dp(16),
})

export const cover = atoms.noShrink

export const lines = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' })

export const lineWithMark = style([atoms.row, atoms.alignCenter])

/**
 * May shrink below its content's width, so a long name gives way to the mark beside it.
 */
export const lineMain = style({ flex: 1, minWidth: 0 })

/**
 * A short or empty synopsis still takes this height.
 */
export const synopsis = style({ minHeight: dp(40) })

export const separator = style({ height: lp(1), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })
