import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

// The looks of the detail pages' one-row cells: the chapter list, the side story and the report link.

export const chapterRow = atoms.gap[8]

export const chapterLines = style([atoms.grow, atoms.column, atoms.gap[4]])

export const sideStoryRow = style([
  atoms.gap[8],
  atoms.radius[12],
  { padding: `${dp(12)} ${dp(16)}`, background: themeVar('primary_surface') },
])

export const sideStoryText = atoms.grow

export const sideStoryIcon = atoms.square[24]

export const reportLine = style([atoms.row, atoms.justifyCenter])

export const reportRow = atoms.gap[4]

export const reportIcon = atoms.square[16]
