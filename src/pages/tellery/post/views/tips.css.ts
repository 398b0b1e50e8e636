/*
 * Styles a rounded tips row whose text takes the free width beside a close control of fixed size.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { clampBox } from '@/core/style/text_looks.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tips = style([
  atoms.row,
  atoms.alignCenter,
  atoms.radius[12],
  atoms.padLeft[12],
  { margin: `0 ${dp(16)}`, background: themeVar('neutral_surface_strong') },
])

/**
 * Zero `minWidth` lets the text shrink below its content's width, so it can't push the close
 * control out.
 */
export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const folded = style([clampBox, { WebkitLineClamp: 2 }])

export const close = style([atoms.noShrink, { width: dp(40), height: dp(56), display: 'grid', placeItems: 'center' }])
