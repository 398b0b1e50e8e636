import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const layer = style({ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1000, pointerEvents: 'none' })

export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const link = style({ flex: '0 1 auto', minWidth: 0 })

export const linkLine = style([atoms.row, atoms.alignCenter])
