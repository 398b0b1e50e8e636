/*
 * Styles the sort sheet's content as a stretched column of heading, options card and close button;
 * the heading's margin and the close wrapper's top margin keep the card apart from its neighbours.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const content = style([atoms.column, atoms.alignStretch])
export const heading = style({ margin: `${dp(16)} 0`, font: 'inherit' })

/** The options on one rounded card, a hairline between two rows. */
export const options = style({ padding: `0 ${dp(16)}`, borderRadius: dp(24), background: themeVar('neutral_surface') })
export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

export const close = style({ marginTop: dp(16) })
export const closeLabel = style({ padding: `${dp(16)} 0`, textAlign: 'center' })
