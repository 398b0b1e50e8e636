/*
 * Lays out the avatar and its gap beside a body column that takes the remaining width.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const frame = style([atoms.row, atoms.alignStart])

export const avatar = atoms.noShrink

/** The gap beside the avatar, its width the caller's. */
export const avatarGap = atoms.noShrink

export const body = style([atoms.column, atoms.alignStretch, atoms.minWidth0, { flex: 1 }])

export const nameRow = style([atoms.row, atoms.alignCenter, atoms.minWidth0])

/**
 * The name takes the free width, which pushes a trailing view to the row's end.
 */
export const name = style([atoms.block, atoms.minWidth0, { flex: 1 }])
