/*
 * Lays a tab out as a full-height column whose list takes the free height and may shrink below its
 * content.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const frame = style([atoms.relative, atoms.column, { height: '100%' }])

export const list = style({ flex: '1 1 auto', minHeight: 0 })
