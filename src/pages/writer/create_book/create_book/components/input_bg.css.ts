import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const face = style([atoms.cover, atoms.clip, atoms.row, { borderRadius: `${dp(8)} ${dp(24)} ${dp(24)} ${dp(8)}` }])

/** The card's face: a book cover in the light theme, flat and darker in the dark one. */
export const faceOf = styleVariants({
  light: [face, { background: themeVar('neutral_surface') }],
  dark: [face, { background: '#1B1B22' }],
})

/** The shaded strips of the cover's spine, from its left edge: a width in design pixels and a gradient's ends. */
const spine = [
  [12, 'rgba(217,217,217,0.5)', 'rgba(255,255,255,0)'],
  [4, 'rgba(255,255,255,0)', 'rgba(189,189,189,0.08)'],
  [4, 'rgba(189,189,189,0.08)', 'rgba(189,189,189,0.1)'],
  [4, 'rgba(189,189,189,0.1)', 'rgba(255,255,255,0.02)'],
] as const

export const spineStrips = spine.map(([width, from, to]) =>
  style({ width: dp(width), background: `linear-gradient(to right, ${from}, ${to})` }),
)

export const foot = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: dp(180),
  background: `linear-gradient(to top, ${themeVar('neutral_surface')}, transparent)`,
})

export const buttonFace = style({ display: 'grid', placeItems: 'center', height: dp(44) })

export const hint = atoms.centerText

export const card = style([atoms.relative, { width: dp(280), minHeight: dp(360), margin: '0 auto' }])

export const cardContent = style([
  atoms.relative,
  atoms.borderBox,
  atoms.column,
  atoms.alignStretch,
  { minHeight: dp(360), padding: `${dp(32)} ${dp(28)}` },
])

export const logo = style({ alignSelf: 'center' })

export const gapAfterLogo = style({ height: dp(24) })

export const gapAfterField = style({ height: dp(8) })

export const gapAfterHint = style({ height: dp(21) })

export const logoIcon = atoms.square[48]
