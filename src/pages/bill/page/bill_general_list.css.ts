/*
 * Column layout of one history list: the rows take the height left over above a spacer for the
 * device's bottom inset.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const refreshing = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: '100%' }])

export const list = style([atoms.column, { height: '100%' }])

export const rows = style({ flex: 1, minHeight: 0 })

export const safeArea = style([atoms.noShrink, { height: 'env(safe-area-inset-bottom, 0px)' }])
