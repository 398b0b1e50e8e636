/*
 * Places the add-to-library bars at the bottom of the screen and lays out their text and link.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Touches pass through to the page; a bar has to switch pointer events on again for itself.
 */
export const layer = style({ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1000, pointerEvents: 'none' })

/** The room around the bar, clear of the page's bottom bar. */
export const margin = style({ padding: `0 ${dp(16)} ${dp(80)}` })

export const surface = style({
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  padding: dp(16),
  borderRadius: dp(16),
  background: themeVar('neutral_surface_inverse_medium'),
})

export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const link = style({ flex: '0 1 auto', minWidth: 0 })

export const linkLine = style([atoms.row, atoms.alignCenter])
