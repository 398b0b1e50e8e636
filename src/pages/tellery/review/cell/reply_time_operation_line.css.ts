/*
 * Lays out the strip under a comment or reply: a row of fixed height whose growing spring pushes
 * the like and menu controls to the far end.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const line = style([atoms.row, atoms.alignCenter, { height: dp(48) }])

export const spring = style({ flex: '1 1 auto' })

export const like = style([atoms.inlineRow, atoms.alignCenter])

export const iconBox = style([atoms.square[40], { display: 'grid', placeItems: 'center' }])

export const gap = style({ width: dp(8) })
