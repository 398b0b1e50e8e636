import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The hairline between two rows of a choice. */
export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

/** A choice's rounded card of rows, which scroll within it. */
export const choices = style([
  atoms.marginTop[16],
  atoms.radius[24],
  { overflowY: 'auto', background: themeVar('neutral_surface') },
])

/** A button's face: its label centred in the button's height. */
export const buttonFace = style({ display: 'grid', placeItems: 'center' })
