import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { card } from './character_look.css'
import { secondaryColor } from './character_tones'

export const section = style([card, atoms.row, { padding: `${dp(16)} 0` }])

export const column = style([atoms.column, atoms.alignCenter, { flex: '1 1 0', minWidth: 0 }])

export const line = style([atoms.row, atoms.alignCenter])

export const fans = style([atoms.row, atoms.alignCenter, { height: dp(28) }])

// At most three avatars are shown, each overlapping the one before by all but 12 design pixels.
const overlapped = (count: number): string => (count >= 2 ? `calc(${dp(20)} + ${count - 1} * ${dp(12)})` : dp(20))

/** The avatars' row, by the number of avatars shown. */
export const fanRow = styleVariants(
  Object.fromEntries(
    [0, 1, 2, 3].map((count) => [count, { position: 'relative', width: overlapped(count), height: dp(24) }]),
  ),
)

const fanBase = style({
  position: 'absolute',
  top: dp(2),
  borderRadius: '50%',
  border: `1px solid ${secondaryColor}`,
  lineHeight: 0,
})

/** An avatar by its place: each later one lies further left and over the ones before. */
export const fan = styleVariants(
  Object.fromEntries(
    [0, 1, 2].map((index) => [
      index,
      [fanBase, { right: index === 0 ? 0 : `calc(${index} * ${dp(12)})`, zIndex: index }],
    ]),
  ),
)
