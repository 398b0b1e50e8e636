import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

const button = style([atoms.relative, { border: 'none', padding: `${dp(8)} ${dp(12)}`, borderRadius: dp(8) }])

/** The redeem button's fill, while it can be tapped or not. */
export const buttons = styleVariants({
  enabled: [button, { background: ZNGradient.purchase, cursor: 'pointer' }],
  disabled: [button, { background: themeVar('neutral_surface_strong'), cursor: 'default' }],
})

/** The label gives its place to the loading animation while an action runs. */
export const labels = styleVariants({ shown: { opacity: 1 }, hidden: { opacity: 0 } })

export const loading = style([atoms.cover, atoms.row, atoms.alignCenter, atoms.justifyCenter])

export const item = style([
  atoms.row,
  atoms.alignCenter,
  atoms.pad[16],
  { borderRadius: dp(14), background: themeVar('neutral_surface_medium') },
])

export const icon = atoms.square[24]

export const texts = style([atoms.column, { flex: '1 1 auto', minWidth: 0, margin: `0 ${dp(12)}` }])

const side = style([atoms.column, atoms.gap[4]])

/** The button and stock: the coupon's stock at the right, the others' under the button's middle. */
export const sides = styleVariants({
  'flex-end': [side, atoms.alignEnd],
  center: [side, atoms.alignCenter],
})
