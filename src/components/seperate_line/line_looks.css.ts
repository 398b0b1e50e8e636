import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A full-width hairline between blocks. */
export const separator = style({
  width: '100%',
  height: dp(0.5),
  flexShrink: 0,
  background: themeVar('neutral_border'),
})

/** A dashed line's box, as high as its stroke; the dashes may reach past it. */
export const dashedBox = style({ width: '100%', overflow: 'visible' })
export const dashes = style({ display: 'block', overflow: 'visible' })
