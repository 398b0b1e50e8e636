/*
 * Styles the book request sheet as a column: the submit button at the end of its row, a thin
 * divider, and the row that offers a community post. The component picks the submit button's
 * variant by name, according to whether submitting is allowed.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { clampBox } from '@/core/style/text_looks.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

export const postRow = style([
  atoms.row,
  atoms.alignStart,
  atoms.gap[8],
  atoms.fullWidth,
  atoms.pointer,
  { padding: `${dp(12)} 0`, border: 'none', background: 'transparent', textAlign: 'left' },
])

export const check = style([atoms.noShrink, { width: dp(22), height: dp(22) }])

/**
 * Cuts the offer's text after five lines, building on clampBox for the rest of the clamping.
 */
export const postText = style([clampBox, { WebkitLineClamp: 5 }])

/**
 * Size and shape are shared by both variants, so the button does not move or resize when it
 * becomes enabled.
 */
const submit = style({ width: dp(90), height: dp(40), border: 'none', borderRadius: 999 })

/** An enabled button's text takes the ink that reads on the brand's gradient, which the palette decides. */
export const submitButton = styleVariants({
  enabled: [submit, atoms.pointer, { background: ZNGradient.brand }],
  disabled: [submit, { cursor: 'default', background: themeVar('neutral_surface_strong') }],
})

export const sheet = atoms.column

export const submitRow = style([atoms.row, atoms.justifyEnd, atoms.marginTop[12]])

export const dividerGap = style({ height: dp(20) })

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })
