import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The floating create button's measures, in design pixels: its margin, its panel's padding and its height. */
const createButton = { margin: 16, padding: 8, height: 48 } as const

/** How far up from the screen's bottom edge the floating create button reaches, in design pixels. */
const createButtonReach = createButton.margin + createButton.padding * 2 + createButton.height

export const screen = style([atoms.relative, { height: '100%', background: themeVar('neutral_bg') }])

export const listArea = style([
  atoms.borderBox,
  { height: '100%', padding: `${dp(8)} ${dp(8)} ${dp(createButtonReach)}` },
])

export const separator = style({ height: dp(4) })

const createPanel = style([
  atoms.radius[16],
  {
    position: 'absolute',
    left: dp(createButton.margin),
    right: dp(createButton.margin),
    bottom: dp(createButton.margin),
    padding: dp(createButton.padding),
    backdropFilter: `blur(${dp(10)})`,
  },
])

/** The panel under the create button, a veil of the backdrop in either theme. */
export const createPanelOf = styleVariants({
  light: [createPanel, { background: themeVar('neutral_overlay') }],
  dark: [createPanel, { background: themeVar('neutral_overlay_inverse') }],
})

export const createTap = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.fullWidth,
  atoms.radius[8],
  { height: dp(createButton.height), background: themeVar('neutral_surface_inverse_strong') },
])
