import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const linkTitle = style([atoms.justifyCenter, { maxWidth: '100%' }])

export const laurel = style({ flex: 'none', display: 'flex' })
export const laurelPicture = style({ width: dp(12), height: dp(40) })

/** Kept inside its tile, where its caption gives way: the laurels are never cut at the card's edge. */
export const honor = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, atoms.gap[2], { maxWidth: '100%' }])
export const honorColumn = style([atoms.column, atoms.alignCenter, atoms.minWidth0])
export const honorPicture = atoms.square[24]
export const honorCaption = style({ maxWidth: '100%' })

/** The honours' carousel shows one honour at a time, in a window of this size, in design pixels. */
export const honorWindow = { width: 98, height: 40 }

export const statisticsRow = style([atoms.row, atoms.alignStart, { minHeight: dp(70) }])

const tile = style([atoms.minWidth0, atoms.column, atoms.alignCenter, atoms.gap[4]])
/** A figure's tile keeps what it shows. */
export const figureTile = style([tile, { flex: '1 0 auto' }])
/** The honours give way, their caption first. */
export const honorsTile = style([tile, { flex: '1 1 auto' }])
/** The honours keep clear of a figure as wide as its tile before them: touching its laurel, it read as run into it. */
export const honorsTileAfterFigure = style([honorsTile, { paddingLeft: dp(4) }])
