/*
 * Stacks the setting cards in a column that scrolls when they overflow.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const cards = style([atoms.column, atoms.gap[8], atoms.padTop[8], { overflowY: 'auto' }])
