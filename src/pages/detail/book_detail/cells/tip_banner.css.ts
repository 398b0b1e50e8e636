import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The side of the banner's icon and of its chevron, in design pixels. */
export const iconSide = 20

/** On the book's colour, written on it. */
export const banner = style([atoms.row, atoms.alignCenter, atoms.marginTop[8], atoms.pad[12], atoms.radius[16]])

export const animated = style({ transition: 'all 300ms linear' })

export const icon = style([atoms.noShrink, atoms.square[20], atoms.marginRight[8]])

export const title = style({ flex: '1 1 auto', minWidth: 0, marginRight: dp(2) })
