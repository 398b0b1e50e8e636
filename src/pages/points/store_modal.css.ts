/*
 * Styles the sheets of the points store: the preview card with its picture and book note, and the
 * plain present sheet with a square picture box. The gap styles set a height alone and go on empty
 * elements between the rows.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const bookNote = style({ margin: 0, textAlign: 'center' })

export const bookLink = style({ textDecoration: 'none' })

export const bookName = style({ fontStyle: 'italic' })

/**
 * The card is 328 wide and shrinks with a narrower parent, because maxWidth caps it at the
 * parent's full width.
 */
export const previewCard = style([
  atoms.column,
  atoms.alignCenter,
  atoms.centerText,
  { width: dp(328), maxWidth: '100%', alignSelf: 'center' },
])

export const previewPicture = style({ margin: dp(20) })

export const gap4 = style({ height: dp(4) })

export const gap8 = style({ height: dp(8) })

export const gap24 = style({ height: dp(24) })

/** The preview sheet's column; its foot is the safe area's, or 32 where there is none. */
export const previewSheet = atoms.column

export const presentSheet = style([atoms.column, atoms.alignCenter])

export const presentPicture = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  { width: dp(180), height: dp(180) },
])
