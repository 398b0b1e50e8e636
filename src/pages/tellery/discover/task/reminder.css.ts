/*
 * Lays the reminder switch's two icons and label in one inline row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const row = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])
