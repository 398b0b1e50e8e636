import { style } from '@vanilla-extract/css'

export const bookName = style({ fontStyle: 'italic' })
