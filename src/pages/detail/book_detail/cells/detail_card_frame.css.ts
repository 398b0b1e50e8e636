import { styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The rounded surface every card of the detail page sits on; the first card under the header sits right below it. */
export const frame = styleVariants({
  spaced: [atoms.radius[24], { marginTop: dp(4), background: themeVar('neutral_surface') }],
  flush: [atoms.radius[24], { marginTop: 0, background: themeVar('neutral_surface') }],
})

/** The space inside the card: on every side, or above and below only, for rows that reach the card's edges. */
export const framePadding = styleVariants({
  around: { padding: dp(16) },
  aboveAndBelow: { padding: `${dp(16)} 0` },
})

export const clippedFrame = atoms.clip
