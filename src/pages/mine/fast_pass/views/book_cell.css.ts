/*
 * Lays out a book row in which the texts take the width left over; their zero minimum width lets
 * long lines shrink.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const tag = style([atoms.oneLine, atoms.relative, { top: dp(1) }])

export const statistics = style([atoms.row, atoms.alignCenter, atoms.minWidth0, atoms.clip])

export const statIcon = atoms.square[16]

export const figure = style([atoms.nowrap, { marginLeft: dp(4), marginRight: dp(8) }])

export const row = style([atoms.row, atoms.alignCenter, { padding: `${dp(12)} ${dp(16)}` }])

export const texts = style({ flex: 1, minWidth: 0, marginLeft: dp(16) })

/**
 * The text fades out over the last 15% of the width where it is cut.
 */
export const category = style([
  atoms.nowrap,
  atoms.clip,
  { maskImage: 'linear-gradient(to right, #000 85%, transparent)' },
])

export const gap4 = style({ height: dp(4) })
