import { style } from '@vanilla-extract/css'

export const text = style({ minWidth: 0 })

/** A price before its discount. */
export const struckText = style([text, { textDecoration: 'line-through' }])
