/*
 * Styles of the golden-ticket sheet, a column of at most 80vh with rounded top corners. The handle
 * and the heading keep their place while the ways of obtaining tickets scroll below them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

/** The join button's face; its text style and ink come with it. */
export const join = style([
  atoms.pointer,
  { height: dp(32), padding: `0 ${dp(10)}`, border: 'none', borderRadius: dp(8), background: ZNGradient.purchase },
])

export const cell = style({ padding: `${dp(16)} 0` })

export const cellRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

/**
 * With `minWidth: 0` a long title shrinks and wraps instead of pushing the value at the right out
 * of the row.
 */
export const cellTexts = style({ flex: 1, minWidth: 0 })

export const titleRow = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const subtitle = style({ margin: `${dp(4)} 0 0` })

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

/**
 * `minHeight: 0`, here and on `ways`, lets both boxes become smaller than their content; without
 * it the height limit would clip the lower ways instead of making them scroll.
 */
export const information = style([atoms.column, { minHeight: 0, flex: 1 }])

export const heading = atoms.marginTop[16]

export const ways = style({ overflowY: 'auto', flex: 1, minHeight: 0 })

export const progress = style([
  atoms.marginTop[12],
  atoms.pad[12],
  { borderRadius: dp(12), background: themeVar('neutral_surface_medium') },
])

export const progressText = atoms.marginTop[8]

/**
 * The sheet has no bottom padding; this spacer scrolls with the ways and gives the last one its
 * room.
 */
export const end = style({ height: dp(16) })

export const sheet = style([
  atoms.column,
  atoms.clip,
  {
    maxHeight: '80vh',
    minHeight: dp(240),
    padding: `${dp(16)} ${dp(16)} 0`,
    background: themeVar('neutral_surface'),
    borderRadius: `${dp(24)} ${dp(24)} 0 0`,
  },
])

export const close = style([atoms.pointer, { alignSelf: 'center', padding: 0, border: 'none', background: 'none' }])

export const handle = style({
  width: dp(40),
  height: dp(4),
  borderRadius: dp(2),
  background: themeVar('neutral_content_weak'),
})
