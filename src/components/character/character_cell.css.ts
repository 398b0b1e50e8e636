import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { hiddenUntilLoaded } from '@/components/image/image_looks.css'
import { loadedMark } from '@/components/image/loaded_mark'

// A card's colours come from its role's picture: each card writes them once on itself, and its parts read them.

/** The card's tint: its colour at the tint's opacity. */
export const tint = '--character-tint'
/** The rank's and the labels' text: a tone of the card's colour that reads where they sit. */
export const ink = '--character-ink'
/** The rank's laurels: the card's colour, faint. */
export const laurelInk = '--character-laurel'

export const card = style([
  atoms.relative,
  atoms.borderBox,
  atoms.clip,
  atoms.radius[16],
  { height: dp(128), border: `${dp(0.5)} solid ${themeVar('neutral_border')}`, background: `var(${tint})` },
])

/** The right half of the picture fades into the card. */
export const pictureBox = style([
  atoms.absolute,
  atoms.clip,
  {
    left: 0,
    top: 0,
    width: dp(96),
    height: dp(128),
    maskImage: 'linear-gradient(to right, #000 50%, transparent 100%)',
    WebkitMaskImage: 'linear-gradient(to right, #000 50%, transparent 100%)',
  },
])

/** The role's picture, hidden until it has loaded; it lies over the default picture, which then goes. */
export const designPicture = style([atoms.cover, atoms.fullSize, hiddenUntilLoaded, { objectFit: 'cover' }])

export const defaultPicture = style({
  width: dp(113),
  height: dp(120),
  objectFit: 'cover',
  transform: `translateY(${dp(8)})`,
  selectors: { [`${designPicture}${loadedMark} ~ &`]: { display: 'none' } },
})

const texts = style([atoms.absolute, atoms.column, { top: 0, bottom: 0, left: dp(88), right: dp(12) }])
/** The texts stand in the card's middle, or from its top when labels follow them. */
export const textColumn = styleVariants({
  alone: [texts, atoms.justifyCenter],
  withLabels: [texts, { justifyContent: 'flex-start' }],
})

export const nameRow = style([atoms.row, atoms.alignCenter, atoms.marginTop[12]])
export const name = style([atoms.minWidth0, atoms.marginRight[8], { flex: '1 1 auto' }])
export const typeName = atoms.marginTop[1]

/** The fan labels as chips that wrap; the area keeps its height and clips what does not fit, about two lines. */
export const labels = style([
  atoms.row,
  atoms.wrap,
  atoms.clip,
  {
    alignContent: 'flex-start',
    columnGap: dp(4),
    rowGap: dp(8),
    height: dp(56),
    margin: `${dp(12)} 0 0`,
    padding: 0,
    listStyle: 'none',
  },
])
export const label = style([
  atoms.borderBox,
  {
    maxWidth: '100%',
    padding: `${dp(2)} ${dp(8)}`,
    borderRadius: dp(999),
    background: `var(${tint})`,
    color: `var(${ink})`,
  },
])

export const rankBadge = style([atoms.row, atoms.alignCenter, atoms.noShrink, { color: `var(${ink})` }])
export const laurel = style({ display: 'contents', color: `var(${laurelInk})` })
export const laurelPicture = style({ width: dp(8), height: dp(16) })
