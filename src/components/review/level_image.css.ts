/*
 * Supplies the level pill's SVG colours, two gradient stops and the text fill, from theme
 * variables, and reuses a shared atom for the outer element.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const levelImage = atoms.noShrink

export const leadingStop = style({ stopColor: themeVar('level_gradient_surface_leading') })

export const trailingStop = style({ stopColor: themeVar('level_gradient_surface_trailing') })

export const levelText = style({ fill: themeVar('neutral_content_on_inverse') })
