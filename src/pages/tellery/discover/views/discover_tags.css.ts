/*
 * Styles a topic's tags as outlined pills in a wrapping row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tags = style([atoms.row, atoms.wrap, { columnGap: dp(8), rowGap: dp(12) }])

/**
 * A radius far beyond half the height gives fully round ends, whatever the text size.
 */
export const tag = style([
  atoms.pointer,
  {
    padding: `${dp(4)} ${dp(12)}`,
    border: `1px solid ${themeVar('neutral_border')}`,
    borderRadius: 999,
    background: 'transparent',
  },
])
