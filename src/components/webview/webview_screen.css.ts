import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_surface_medium') }])
export const content = style({ position: 'relative', flex: '1 1 auto', minHeight: 0 })

/**
 * A page that paints no backdrop of its own is drawn on white in both themes, as a system web view draws it: its
 * black text would be lost on the dark theme's surface.
 */
export const frame = style({
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: themeVar('nonadap_neutral_surface'),
})
export const loadingCover = style({ position: 'absolute', inset: 0, background: themeVar('neutral_surface_medium') })

export const refused = style({
  margin: 0,
  padding: dp(24),
  textAlign: 'center',
  fontSize: dp(14),
  color: themeVar('neutral_content_medium'),
})
