/*
 * Lays the wish card out as a row in which the text takes the spare width beside a column for
 * heart and count.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { card } from './character_look.css'

export const tap = atoms.block

export const section = style([card, atoms.row, atoms.alignCenter, atoms.gap[12], atoms.pad[16], { background: 'none' }])

export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const wishes = style([atoms.column, atoms.alignCenter])
