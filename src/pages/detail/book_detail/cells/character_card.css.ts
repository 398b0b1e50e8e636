import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** A role's card takes the tap over the whole of its carousel page, clear of the next page. */
export const roleTap = style([atoms.block, atoms.marginRight[8], { height: '100%' }])

/** A role card's height, in design pixels. */
export const cardHeight = 128

/** A single role stands where a carousel's page would, without one. */
export const singleRole = style({ height: dp(cardHeight), margin: `0 ${dp(8)} 0 ${dp(16)}` })
