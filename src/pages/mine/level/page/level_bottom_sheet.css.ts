import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const sheet = style({
  background: themeVar('neutral_surface_medium'),
  borderRadius: `${dp(24)} ${dp(24)} 0 0`,
  padding: dp(16),
})

export const handle = style({
  display: 'block',
  margin: '0 auto',
  border: 0,
  padding: 0,
  width: dp(40),
  height: dp(4),
  borderRadius: dp(2),
  background: themeVar('neutral_content_weak'),
})

export const rows = style([atoms.column, atoms.gap[8], atoms.marginTop[8]])

const pill = { borderRadius: dp(8), padding: `${dp(8)} ${dp(15)}` }

/** A top-up row's pill in the purchase gradient, and any other row's. */
export const pills = styleVariants({
  purchase: { ...pill, background: ZNGradient.purchase },
  plain: { ...pill, background: themeVar('neutral_surface_inverse_medium') },
})

export const title = style({ margin: `${dp(8)} 0`, padding: dp(8) })
