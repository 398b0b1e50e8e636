/*
 * Styles an HTML text's paragraph and pieces, keeping links inline with the words.
 */
import { style } from '@vanilla-extract/css'

export const paragraph = style({ margin: 0 })

export const plainPiece = style({ verticalAlign: 'middle' })

export const linkPiece = style({ display: 'inline', verticalAlign: 'middle' })
