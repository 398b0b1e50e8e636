import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { diagonalGradient, discGradient } from '@/core/style/picture_gradients'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { levelNameColors, levelNameFamily } from './level_name_colors'

export const progress = style([atoms.column, atoms.alignEnd])

const bar = style([atoms.clip, { width: dp(104), height: dp(4), borderRadius: dp(8), marginBottom: dp(8) }])

/** The experience bar's track, on a super level's dark card or on an ordinary one. */
export const bars = styleVariants({
  super: [bar, { background: themeVar('nonadap_neutral_content_on_inverse_weak') }],
  plain: [bar, { background: themeVar('neutral_overlay') }],
})

/** The bar's fill; its width is the share reached. */
export const fills = styleVariants({
  super: { height: '100%', borderRadius: dp(8), background: themeVar('nonadap_neutral_content_on_inverse') },
  plain: { height: '100%', borderRadius: dp(8), background: themeVar('neutral_content') },
})

export const figures = style([atoms.row, atoms.alignCenter])

export const rulesButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  { border: 0, padding: 0, background: 'none', marginLeft: dp(2), width: dp(16), height: dp(16) },
])

const pill = { borderRadius: dp(8), padding: `${dp(8)} ${dp(12)}` }

export const topUpPill = style({
  ...pill,
  borderRadius: dp(24),
  background: themeVar('nonadap_neutral_content_on_inverse'),
})

/** The obtain pill, light on a super level's dark card. */
export const obtainPills = styleVariants({
  super: { ...pill, background: themeVar('nonadap_neutral_surface') },
  plain: { ...pill, background: themeVar('neutral_surface_inverse_strong') },
})

/** The frame of a card's picture, in design pixels: the card's page, a little wider than the card inside it. */
export const cardPictureFrame = { width: 324, height: 155 } as const

/** The card's border, in logical pixels. */
const cardBorder = 1

/** The card's frame; its picture is the level's. */
export const card = style([
  atoms.relative,
  atoms.borderBox,
  atoms.column,
  atoms.clip,
  {
    height: '100%',
    borderRadius: dp(24),
    border: `${cardBorder}px solid ${themeVar('neutral_border')}`,
    // The picture covers the card, centred, as a picture of its frame does: the frame is the card's height inside
    // its border, and its sides are cut.
    backgroundSize: `calc((${dp(cardPictureFrame.height)} - ${2 * cardBorder}px) * ${cardPictureFrame.width} / ${cardPictureFrame.height}) 100%`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    padding: dp(16),
  },
])

/** A card's picture: its two tones from the frame's top left to its bottom right, under a faint disc near its top right. */
function cardPicture(topLeft: string, bottomRight: string): string {
  const disc = { x: 290, y: 20, radius: 70, colour: 'rgb(255 255 255 / 0.08)' }
  return [discGradient(cardPictureFrame, disc), diagonalGradient(topLeft, bottomRight)].join(', ')
}

export const cardPictures = styleVariants({
  plain: { backgroundImage: cardPicture('#f4f5f7', '#e3e6ec') },
  night: { backgroundImage: cardPicture('#2a2c33', '#1d1f24') },
  tenToTwelve: { backgroundImage: cardPicture('#3b3f58', '#1c1e2b') },
  thirteenAndFourteen: { backgroundImage: cardPicture('#4a3558', '#1e1626') },
  fifteen: { backgroundImage: cardPicture('#5a4322', '#1f170b') },
})

export const locked = style({ position: 'absolute', top: 0, right: 0, width: dp(52), height: dp(32) })

export const nameRow = style([atoms.row, atoms.alignStart])

/** The big "Vn", in its level's gradient. */
export const names = styleVariants(levelNameColors, ([top, bottom]) => ({
  flex: 1,
  fontFamily: `"${levelNameFamily}", sans-serif`,
  fontStyle: 'italic',
  fontSize: dp(48),
  lineHeight: 1.1,
  background: `linear-gradient(to bottom, ${themeVar(top)}, ${themeVar(bottom)})`,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
}))

export const space = style({ flex: 1 })

export const footer = style([atoms.row, atoms.alignEnd])

export const action = style({ marginLeft: dp(16) })

export const rulesIcon = style({ width: dp(13.33), height: dp(13.33) })

/** The tip takes the footer's width beside the card's action. */
export const upgradeTip = style({ flex: 1 })
