import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The content list starts this far below the safe area, under the app bar. */
export const appBarHeight = 56

/** The countdown's distance from the bottom edge while it is shown. */
export const bannerOffset = 80

export const frame = style({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: themeVar('neutral_bg'),
})

export const screen = style({ position: 'absolute', inset: 0 })

const edges = style({ position: 'absolute', left: 0, right: 0 })

const barGap = `max(env(safe-area-inset-bottom), ${dp(8)})`

/**
 * The room under the bottom bar (the safe area, and at least 8 beneath the bar) and its fill: the page's own colour,
 * so the cells scrolling behind the floating bar never show through the strip below it; the bar's sides stay open.
 */
export const bottomBar = style([
  edges,
  {
    bottom: 0,
    paddingBottom: barGap,
    background: `linear-gradient(to top, ${themeVar('neutral_bg')} ${barGap}, transparent ${barGap})`,
  },
])

export const top = style([edges, { top: 0 }])

export const statusBar = style([top, { pointerEvents: 'none' }])

/** Above a shown countdown the list ends over it, by the countdown's measured height written on the list. */
export const contentList = style([
  edges,
  {
    top: `calc(env(safe-area-inset-top) + ${dp(appBarHeight)})`,
    bottom: 0,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
  },
])

export const banner = style([
  edges,
  { bottom: `calc(env(safe-area-inset-bottom) + ${dp(bannerOffset)})`, transition: 'bottom 300ms linear' },
])

/** Once the page has scrolled, the countdown slides off below the screen. */
export const bannerAway = style({ bottom: dp(-50) })
