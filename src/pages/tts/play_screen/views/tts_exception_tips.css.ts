/*
 * Styles the tinted notice that says why playback stopped.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tips = style({ margin: `0 ${dp(16)}` })

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pad[12],
  { borderRadius: dp(11), background: themeVar('attention_surface') },
])

/**
 * Takes the spare width, so the chevron sits at the row's far end.
 */
export const text = style({ flex: '1 1 auto' })
