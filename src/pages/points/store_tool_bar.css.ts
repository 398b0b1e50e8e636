import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const backToTop = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  atoms.round,
  {
    width: dp(56),
    height: dp(56),
    border: 'none',
    background: themeVar('neutral_surface'),
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.16)',
  },
])

export const upArrow = style([atoms.inlineRow, { transform: 'rotate(-90deg)' }])

export const arrowIcon = atoms.square[24]

// As wide as the screen, also inside the first-visit tip's target, which takes its content's width.
export const bar = style([atoms.relative, atoms.row, atoms.alignEnd, { width: '100vw' }])

export const balances = style({ flex: '1 1 auto', minWidth: 0 })

const slide = '300ms ease-out'

/** The room the button takes from the balances once it shows, and none while it is hidden. */
export const buttonRoom = styleVariants({
  shown: { flex: '0 0 auto', width: dp(72), transition: `width ${slide}` },
  hidden: { flex: '0 0 auto', width: 0, transition: `width ${slide}` },
})

/** The button in its place over the bar's right end, or just beyond the screen's right edge. */
export const buttonPlace = styleVariants({
  shown: { position: 'absolute', right: dp(16), bottom: `calc(${dp(16)} + ${dp(8)})`, transition: `right ${slide}` },
  hidden: {
    position: 'absolute',
    right: `calc(-1 * (${dp(72)} + 1px))`,
    bottom: `calc(${dp(16)} + ${dp(8)})`,
    transition: `right ${slide}`,
  },
})
