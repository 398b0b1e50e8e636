/*
 * Lays out the theme sheet as a column in which the previews take up any shortage of height, while
 * the actions and the foot keep their size.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The sheet's column; its height is held below the safe area's top. */
export const sheet = style([atoms.column, atoms.padX[16]])

/**
 * May shrink below the height of its content and then scrolls it, so a tall preview doesn't push
 * the actions off the sheet.
 */
export const previews = style([atoms.column, { flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }])

/**
 * Doesn't shrink inside the scrolling column: a card taller than the space left is scrolled, not
 * squeezed.
 */
export const previewCard = style([
  atoms.noShrink,
  atoms.column,
  atoms.alignCenter,
  atoms.centerText,
  {
    marginTop: dp(16),
    padding: `${dp(24)} 0`,
    borderRadius: dp(16),
    background: themeVar('neutral_surface'),
  },
])

export const name = style({ marginTop: dp(16) })

export const desc = style({ marginTop: dp(8) })

export const actions = style([atoms.noShrink, { marginTop: dp(16) }])

/** The room under the actions, above the safe area's. */
export const foot = atoms.noShrink

export const tryOutTip = style({ display: 'block', marginTop: dp(16), textAlign: 'center' })

export const tryOut = style([atoms.row, atoms.justifyCenter, atoms.alignCenter, atoms.gap[4], { marginTop: dp(16) }])

export const progressMark = atoms.inlineRow
