import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { coverShade } from '@/pages/detail/shared/views/cover_backdrop'

const fade = '300ms'

export const cell = style({ position: 'relative', width: '100%' })

export const backdrop = style({ position: 'relative', width: '100%', aspectRatio: '100 / 134' })

const fill = style({ position: 'absolute', inset: 0 })

/** The cover colour (written on it) shows near the top of the page and fades once the page has scrolled. */
export const coverColour = style([fill, { transition: `opacity ${fade}` }])

export const hidden = style({ opacity: 0 })

// The light spot, the shade and the fade into the page background stay.
export const lightSpot = style([
  fill,
  { background: 'radial-gradient(70% 52.24% at 50% 0, rgba(255, 255, 255, 0.2), rgba(255, 255, 255, 0))' },
])

export const shade = style([fill, { background: coverShade.css }])

export const fadeOut = style([
  fill,
  { background: `linear-gradient(to bottom, transparent, ${themeVar('neutral_bg')})` },
])

export const top = style({ position: 'absolute', top: 0, left: 0, right: 0 })

export const appBar = style({
  paddingTop: 'env(safe-area-inset-top)',
  background: 'transparent',
  transition: `background-color ${fade}`,
})

/** Once the page has scrolled, the bar turns opaque and shows the title. */
export const appBarOpaque = style({ background: themeVar('neutral_bg') })

export const appBarLine = style([atoms.row, atoms.alignCenter, { minHeight: dp(56) }])

export const title = style([atoms.column, { flex: '1 1 0', minWidth: 0, transition: `opacity ${fade}` }])

export const share = style({
  flexShrink: 0,
  padding: dp(8),
  marginRight: dp(16),
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})
