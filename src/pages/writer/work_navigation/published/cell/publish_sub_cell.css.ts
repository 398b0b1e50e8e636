import { style, styleVariants } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const row = style({ background: themeVar('neutral_surface') })

/** A chapter row of an open volume; the last one closes the volume's card. */
export const rowOf = styleVariants({
  inner: [row],
  last: [row, { borderRadius: `0 0 ${dp(16)} ${dp(16)}` }],
})

export const divider = style({ height: dp(0.5), margin: `0 ${dp(15)}`, background: themeVar('neutral_border') })
