/*
 * Styles for a settings chip, selected or not.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The text colour is left to the variants below, because SettingCardItem asks for its text style
 * without one.
 */
const chip = style([atoms.radius[8], { padding: `${dp(8)} ${dp(14)}`, background: themeVar('neutral_surface') }])

/** A selected chip has a strong border and text. */
export const chipOf = styleVariants({
  selected: [
    chip,
    { border: `${dp(2)} solid ${themeVar('neutral_surface_inverse_medium')}`, color: themeVar('neutral_content') },
  ],
  other: [chip, { border: `${dp(1)} solid ${themeVar('neutral_border')}`, color: themeVar('neutral_content_medium') }],
})
