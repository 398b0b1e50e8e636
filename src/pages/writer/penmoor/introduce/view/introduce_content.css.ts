/*
 * Styles for the guide's content: a column with the skip chip, the pager, the dots, the start
 * button and the invitation link. The pager is a native horizontal scroller with snap points, and
 * the view works out the current page from its scroll offset, so a page must stay exactly as wide
 * as the pager.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const picturePage = style([atoms.radius[16], atoms.clip, { height: '100%', background: themeVar('neutral_bg') }])

export const closingPage = style([
  atoms.borderBox,
  atoms.column,
  atoms.pad[16],
  atoms.radius[16],
  { height: '100%', background: themeVar('neutral_surface') },
])

export const heading = style({ margin: 0, font: 'inherit' })

export const help = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.pointer, { margin: `${dp(8)} 0` }])

export const separator = style({ height: dp(0.5), background: themeVar('neutral_border') })

/**
 * Takes the height left below the heading, help line and separator. A minHeight of 0 lets it
 * shrink below its content's height, so a long ranking does not push the page taller.
 */
export const ranking = style({ flex: '1 1 0', minHeight: 0 })

/**
 * Spare height gathers above the skip chip, which keeps the rest at the foot of the sheet.
 */
export const guide = style([atoms.column, { height: '100%', justifyContent: 'flex-end' }])

export const skipRow = style([atoms.row, atoms.justifyEnd, { padding: `0 ${dp(16)} ${dp(8)}` }])

export const skip = style([
  atoms.pointer,
  atoms.radius[16],
  { padding: `${dp(4)} ${dp(12)}`, border: 'none', background: themeVar('nonadap_neutral_overlay_strong') },
])

/** The pager shows a page at most twice as high as wide, within the screen's height less the rest of the guide. */
export const pager = style([
  atoms.row,
  {
    overflowX: 'auto',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    height: `min(calc(2 * (100vw - ${dp(32)})), calc(100vh - ${dp(244)} - env(safe-area-inset-top)))`,
  },
])

/**
 * The side padding lies inside the page's full width: in a 360 dp wide pager the card is 328 dp
 * wide.
 */
export const page = style([atoms.borderBox, { flex: '0 0 100%', padding: `0 ${dp(16)}`, scrollSnapAlign: 'start' }])

export const dots = style([atoms.row, atoms.justifyCenter, atoms.gap[6], atoms.marginTop[16]])

/**
 * Width alone is animated; the colour switches at once.
 */
const dot = style({ height: dp(6), borderRadius: dp(3), transition: 'width 200ms' })

/** A page's dot; the current page's is long and bright. */
export const dotOf = styleVariants({
  current: [dot, { width: dp(16), background: themeVar('nonadap_neutral_content_on_inverse') }],
  other: [dot, { width: dp(6), background: themeVar('nonadap_neutral_content_on_inverse_weak') }],
})

export const start = style([
  atoms.radius[8],
  { margin: `${dp(16)} ${dp(16)} 0`, background: themeVar('primary_brand') },
])

/**
 * Also re-exported by the invitation dialog's styles, so a change here reaches its button too.
 */
export const buttonFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])

export const invited = style([atoms.row, atoms.justifyCenter, atoms.pad[12], atoms.pointer])

export const chevronRightIcon = atoms.square[16]

/** The page's picture fills the frame it is given, its corners rounded. */
export const pagePicture = style([atoms.fullSize, atoms.radius[16]])
