import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: themeVar('neutral_bg'),
})

/** Layers over the whole screen; the page colour's gradient is written on the first. */
export const layer = style({ position: 'absolute', inset: 0 })

/** Fades as the header collapses. */
export const decoration = style({ position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: '1' })

export const collapsible = style({ height: dp(76) })

export const toolbar = style({ height: 56 })

/** The header's height follows the scroll. */
export const header = style({ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' })

export const back = style({ position: 'absolute', top: 0, left: 0, pointerEvents: 'auto' })

/** The title moves and grows with the header's expansion, which is written on it. */
export const titleFrame = style({ position: 'absolute', transformOrigin: 'top left' })

export const title = style([atoms.column, { width: `calc(100vw - ${dp(88)})` }])

export const heading = style({ margin: 0 })

export const separator = style({
  height: dp(0.5),
  margin: `0 ${dp(12)} 0 ${dp(44)}`,
  background: themeVar('neutral_border'),
})

/** The list keeps clear of the home indicator, so its height is written per device. */
export const list = style({ margin: `0 ${dp(8)}`, borderRadius: dp(24), overflow: 'hidden' })
