/*
 * Styles a one-row notice whose text takes the width left over.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The height matches `republishNoticeHeight` in the body widget, which pads the chapter's text by
 * it.
 */
export const notice = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.gap[20],
  atoms.padX[16],
  {
    height: dp(50),
    background: themeVar('attention_surface'),
    borderBottom: `${dp(0.5)} solid ${themeVar('neutral_border')}`,
  },
])

export const text = style({ flex: 1, minWidth: 0 })
