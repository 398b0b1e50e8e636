/*
 * Builds the help card's look from shared atoms and the common card: a padded title above entry
 * rows of fixed height with square icons.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { card, hairline } from './discover_cell.css'

export const helpCard = style([card, atoms.padTop[16]])

export const title = style([atoms.padX[16], atoms.marginBottom[8]])

/**
 * The line is on the top edge only, so it parts an entry from what is above it.
 */
export const laterEntry = style({ borderTop: hairline })

export const entryRow = style([atoms.row, atoms.alignCenter, atoms.gap[16], atoms.padX[16], { height: dp(56) }])

export const entryIcon = atoms.square[24]
