import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: themeVar('neutral_bg'),
})

/** The pages stack their own layers (the fans' avatars) inside, under the header's buttons drawn after them. */
export const pages = style({ position: 'absolute', inset: 0, isolation: 'isolate' })

export const bottom = style({ position: 'absolute', left: 0, right: 0, bottom: 0 })

/** The header's buttons lie below the status bar, whose height is written on them. */
export const back = style({ position: 'absolute', left: 4 })

export const arrow = style({ position: 'absolute', right: 4 })

export const hidden = style({ display: 'none' })

export const pager = style({ position: 'relative', height: '100%' })

export const strip = style({ position: 'absolute', left: 56, right: 56 })

export const stripFrame = style({
  borderRadius: dp(16),
  border: `0.5px solid ${themeVar('neutral_content_on_inverse_weak')}`,
})

export const topBand = style({ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' })

export const panel = style({ position: 'absolute', inset: 0 })

export const veil = style({ position: 'absolute', inset: 0 })

/** The role list slides down from the top edge as it fades in; its top and opacity are written as it moves. */
export const list = style({
  position: 'absolute',
  left: dp(8),
  right: dp(8),
  borderRadius: dp(24),
  background: themeVar('neutral_surface'),
  overflowY: 'auto',
})
