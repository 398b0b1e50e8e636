import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const helpButton = style([atoms.pointer, { border: 'none', background: 'transparent', padding: dp(12) }])

export const markedLabel = style([atoms.relative, atoms.inlineRow])

/** The new-present dot, over the label's top right corner. */
export const newPresentMark = style({
  position: 'absolute',
  top: `calc(-1 * ${dp(7)})`,
  right: `calc(-1 * ${dp(8)})`,
  width: dp(8),
  height: dp(8),
  borderRadius: dp(4),
  background: themeVar('primary_brand'),
})

export const tip = style({ padding: `${dp(16)} ${dp(24)}`, borderRadius: dp(16) })

/** The tabs, with room at the bottom for the tool bar's tip, which is measured. */
export const body = style([atoms.relative, { flex: '1 1 auto', minHeight: 0 }])

export const bottom = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])
