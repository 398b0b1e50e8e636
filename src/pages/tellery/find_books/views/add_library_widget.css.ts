/*
 * Lays out the add-to-library control as a centred row with a small icon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const control = style([atoms.inlineRow, atoms.alignCenter, { gap: 4 }])

/**
 * Same size as the checkmark that replaces it, so the label stays put.
 */
export const addIcon = style({ width: 16, height: 16 })
