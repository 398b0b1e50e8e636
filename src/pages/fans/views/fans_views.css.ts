import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const oneLine = style([atoms.oneLine, atoms.minWidth0])

/** A name or value of a podium slot or a row: one line, as wide as its box. */
export const slotLine = style([oneLine, { maxWidth: '100%' }])

/** A name or value of the reader's bar. */
export const barLine = oneLine

export const slotBox = style({ flex: '1 1 0', minWidth: 0 })

export const slotTap = atoms.block

export const slot = style([
  atoms.relative,
  atoms.column,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.radius[8],
  { padding: `${dp(16)} ${dp(4)} ${dp(12)}`, border: `1px solid ${themeVar('neutral_border')}` },
])

export const rankBadge = style([
  atoms.absolute,
  { top: `calc(-1 * ${dp(10)})`, left: '50%', transform: 'translateX(-50%)', height: dp(20) },
])

/** A frame reaches a quarter of the head beyond it on each side: a framed head takes that room above the name. */
export const framedHead = styleVariants({
  40: { margin: `calc(${dp(40)} / 4) 0` },
  48: { margin: `calc(${dp(48)} / 4) 0` },
})

export const podium = style([
  atoms.row,
  atoms.alignEnd,
  atoms.gap[4],
  { padding: `${dp(24)} ${dp(8)} ${dp(8)}`, background: themeVar('neutral_surface') },
])

export const rankBox = style([atoms.noShrink, atoms.centerText, { minWidth: dp(30) }])

export const itemTap = style([atoms.block, atoms.relative])

export const itemRow = style([atoms.row, atoms.alignCenter, atoms.gap[12], { padding: `${dp(12)} ${dp(16)}` }])

/** Every row keeps a frame's room beside its head, so that the names of framed and plain rows line up. */
export const itemAvatar = style({ flex: 'none', margin: `0 calc(${dp(48)} / 4)` })

export const itemName = style({ flex: '1 1 auto', minWidth: 0 })

export const itemValue = style([atoms.column, atoms.alignCenter, { maxWidth: '30%' }])

export const itemDivider = style([
  atoms.absolute,
  { left: dp(54), right: dp(16), bottom: 0, height: dp(0.5), background: themeVar('neutral_border') },
])

export const barCard = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  {
    padding: `${dp(12)} ${dp(16)}`,
    borderRadius: `${dp(16)} ${dp(16)} 0 0`,
    background: themeVar('neutral_surface'),
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
  },
])

export const barMain = style([atoms.column, { flex: '1 1 auto', minWidth: 0 }])

export const accentButton = style([
  atoms.noShrink,
  atoms.pointer,
  { padding: `${dp(8)} ${dp(16)}`, border: 'none', borderRadius: dp(20), background: themeVar('secondary_content') },
])

export const loginTap = atoms.block

export const loginText = style({ flex: '1 1 auto', minWidth: 0 })
