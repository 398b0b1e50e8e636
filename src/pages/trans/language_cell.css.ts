/*
 * Styles a language row and its radio mark. Both looks of the mark have a border of the same
 * width, so choosing a language changes its colours but not its size.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const mark = style([atoms.borderBox, atoms.noShrink, atoms.square[16], atoms.radius[8]])

export const markOf = styleVariants({
  selected: [
    mark,
    { border: `${dp(2)} solid ${themeVar('secondary_content')}`, background: themeVar('secondary_content') },
  ],
  other: [mark, { border: `${dp(2)} solid ${themeVar('neutral_content')}`, background: themeVar('neutral_surface') }],
})

export const cell = style([atoms.row, atoms.alignCenter, atoms.pointer, { padding: `${dp(12)} ${dp(16)}` }])

/**
 * A minimum width of 0 lets a long name shrink below its content width instead of pushing the mark
 * out.
 */
export const name = style({ flex: 1, minWidth: 0 })
