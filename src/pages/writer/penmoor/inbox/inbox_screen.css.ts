/*
 * Styles the inbox's brush button as a padded icon without button chrome.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const clearAll = style([atoms.row, atoms.pad[12], atoms.pointer, { border: 'none', background: 'none' }])

export const brushIcon = atoms.square[24]
