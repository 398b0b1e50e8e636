import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The custom property of the strip that gives the room between two ticks, worked out from the screen's width. */
export const tickGapVar = '--level-tick-gap'

export const cell = style([atoms.column, atoms.alignStretch])

export const ruler = style([atoms.row, atoms.alignEnd, { height: dp(16), paddingLeft: `calc(var(${tickGapVar}) / 2)` }])

const tick = style({ width: '2px', background: themeVar('neutral_content_on_bg') })

/** A short tick, the middle tick, and the middle tick of the selected mark. */
export const ticks = styleVariants({
  short: [tick, { height: dp(9), opacity: 0.5 }],
  middle: [tick, { height: dp(16), opacity: 0.5 }],
  selected: [tick, { height: dp(16), opacity: 1 }],
})

/** A tick with a neighbour after it in its mark. */
export const spacedTick = style({ marginRight: `var(${tickGapVar})` })

export const labelGap = style({ height: dp(8) })

export const labelRow = style([atoms.row, atoms.justifyCenter])

/** The label plain, selected, and selected on the reader's own level, where it is boxed. */
export const labels = styleVariants({
  plain: { padding: 0 },
  selected: { padding: dp(2) },
  boxed: { padding: dp(2), border: `1px solid ${themeVar('neutral_content_on_bg')}`, borderRadius: dp(4) },
})
