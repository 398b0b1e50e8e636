/*
 * Styles for the suggestion view: a rounded card that scrolls its own overflow, and the parts
 * inside it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.pad[16],
  atoms.radius[24],
  { margin: dp(8), background: themeVar('neutral_surface'), overflowY: 'auto' },
])

export const titleGap = style({ height: dp(8) })

export const divider = style({ margin: `${dp(8)} 0`, borderTop: `0.5px solid ${themeVar('neutral_border')}` })

/**
 * 36 wide, as the covers in the library rows are.
 */
export const kind = style([atoms.noShrink, { width: dp(36), display: 'grid', placeItems: 'center' }])
