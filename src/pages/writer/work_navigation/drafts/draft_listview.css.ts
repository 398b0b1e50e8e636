import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const divider = style({ height: dp(1), margin: `0 ${dp(15)}`, background: themeVar('neutral_border') })

const card = style([atoms.radius[24], atoms.clip, { height: '100%' }])

/** The tab's card, on the surface or, for rows that bring their own, plain. */
export const cardOf = styleVariants({
  surface: [card, { background: themeVar('neutral_surface') }],
  plain: [card],
})
