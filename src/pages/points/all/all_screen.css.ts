import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const frame = style([
  atoms.relative,
  atoms.clip,
  {
    height: `calc(100% - ${dp(16)})`,
    margin: dp(8),
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])

const slide = 'transform 300ms ease-out, height 300ms ease-out, top 300ms ease-out'

export const sortBarPlace = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  background: themeVar('neutral_surface'),
  transition: slide,
})

/** The room over the sort bar: the filter bar's while the bars show, none while the filter bar is slid away. */
export const sortBarOffset = styleVariants({
  shown: { height: dp(48), transition: slide },
  hidden: { height: 0, transition: slide },
})

export const sortBar = styleVariants({
  shown: [atoms.row, atoms.alignCenter, { height: dp(52), transition: slide }],
  hidden: [atoms.row, atoms.alignCenter, { height: dp(36), transition: slide }],
})

/** The filter bar in place, or slid up out of the frame. */
export const filterBarPlace = styleVariants({
  shown: { position: 'absolute', left: 0, right: 0, top: 0, transition: slide },
  hidden: { position: 'absolute', left: 0, right: 0, top: `calc(-1 * (${dp(48)} + 1px))`, transition: slide },
})

export const list = style([atoms.padX[8], { height: '100%' }])

export const barsRoom = style({ height: dp(100) })

export const grid = styleVariants({ 2: 2, 4: 4 }, (columns) => [
  atoms.gap[8],
  {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    justifyItems: 'center',
    padding: `0 ${dp(8)} ${dp(16)}`,
  },
])

/** The room the tool bar takes over the grid's end, above the safe area's. */
export const toolBarRoom = style({ height: dp(72) })
