/*
 * Styles a single row of tags that scrolls sideways with its scrollbar hidden.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const tagList = style([atoms.row, atoms.gap[8], atoms.fullWidth, { overflowX: 'auto', scrollbarWidth: 'none' }])

/**
 * Chips keep their width, so a long row overflows and scrolls.
 */
export const tag = atoms.noShrink
