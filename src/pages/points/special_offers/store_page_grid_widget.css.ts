import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { cardPadding, dotsExtent, headerGap, pageFoot, tilesExtents } from './store_page_grid_metrics'

/** A page of tiles in the grid of two or four columns the screen's width gives. */
export const tilePage = styleVariants({ 2: 2, 4: 4 }, (columns) => [
  atoms.borderBox,
  atoms.padX[16],
  atoms.gap[8],
  {
    flex: '0 0 100%',
    scrollSnapAlign: 'start',
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    alignContent: 'start',
  },
])

export const card = style([
  atoms.relative,
  { borderRadius: dp(24), padding: `${dp(cardPadding)} 0`, background: themeVar('neutral_surface') },
])

/** The discount module's corner ribbon. */
export const ribbon = style([
  atoms.noPointer,
  { position: 'absolute', top: `calc(-1 * ${dp(8)})`, right: 0, width: dp(120), height: dp(120) },
])

/** Above the corner ribbon, which must not cover the count-down. */
export const header = style([atoms.relative, atoms.padX[16]])

export const headerGapRoom = style({ height: dp(headerGap) })

const pager = style([atoms.row, { overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }])

/** The pager of one row of tiles or of two, with the room under them. */
export const pagers = styleVariants(
  Object.fromEntries(
    tilesExtents.map((extent) => [extent, [pager, { height: `calc(${dp(extent)} + ${dp(pageFoot)})` }]]),
  ),
) as Record<(typeof tilesExtents)[number], string>

export const dots = style([
  atoms.borderBox,
  atoms.row,
  atoms.justifyCenter,
  atoms.gap[4],
  { height: dp(dotsExtent), paddingTop: dp(16) },
])

const dot = style({ width: dp(6), height: dp(6), borderRadius: dp(3) })

export const currentDot = style([dot, { background: themeVar('neutral_content') }])

export const otherDot = style([dot, { background: themeVar('neutral_content_weak') }])
