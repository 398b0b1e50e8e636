import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { cardPictureFrame } from './page/level_card_item.css'

export const teaserChevron = style([
  atoms.row,
  { background: ZNGradient.purchase, borderRadius: dp(8), padding: dp(8) },
])

/** The "LVn only" line, in the level's gradient. */
export const levelOnly = style([
  atoms.inlineBlock,
  {
    background: `linear-gradient(to right, ${themeVar('level_gradient_surface_leading')}, ${themeVar('level_gradient_surface_trailing')})`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  },
])

export const purchasePill = style({ background: ZNGradient.purchase, borderRadius: dp(8), padding: dp(8) })

export const viewPill = style({
  background: themeVar('neutral_surface_inverse_strong'),
  borderRadius: dp(8),
  padding: dp(8),
})

export const benefits = style({
  margin: `0 ${dp(8)}`,
  padding: dp(16),
  borderRadius: dp(8),
  background: themeVar('neutral_surface'),
})

export const benefitRows = style([atoms.column, atoms.gap[8]])

export const markRow = style([atoms.row, atoms.justifyCenter])

export const mark = style({ width: dp(60), height: dp(24) })

const fade = 'linear-gradient(to right, rgba(0,0,0,0.3), #000, rgba(0,0,0,0.3))'

/** The strip's 72 are logical pixels, as its pager's. */
export const strip = style([atoms.padX[16], { height: '72px', maskImage: fade, WebkitMaskImage: fade }])

export const stripPager = style({ height: '72px' })

export const cardPager = style({ height: dp(cardPictureFrame.height) })

export const cardPage = style({ padding: `0 ${dp(6)}`, height: '100%' })

export const gap16 = style({ height: dp(16) })

export const gap24 = style({ height: dp(24) })

export const gap32 = style({ height: dp(32) })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto' })

export const loading = style({ height: dp(400) })

export const teaserChevronIcon = atoms.square[20]

export const benefitsTitle = atoms.marginBottom[12]
