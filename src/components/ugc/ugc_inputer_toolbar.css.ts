import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A hairline across the toolbar, half a CSS pixel whatever the scale. */
export const line = style([atoms.noShrink, { height: 0.5, background: themeVar('neutral_border') }])

/** The icon bar. */
export const bar = style([atoms.row, atoms.alignCenter])

export const leadingSpace = style([atoms.noShrink, { width: dp(4) }])
export const trailingSpace = style([atoms.noShrink, { width: dp(16) }])
export const stretch = style({ flex: '1 1 auto' })

/** The panels lie on one another in one grid cell. */
export const panels = style({ display: 'grid' })
export const pickerLayer = style({ gridArea: '1 / 1' })
/** A closed picker's layer takes no taps; a closed panel is not drawn at all. */
export const idleLayer = style({ pointerEvents: 'none' })
export const closedPanel = style({ display: 'none' })
