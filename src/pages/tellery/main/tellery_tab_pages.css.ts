/*
 * Makes a tab page fill the height of its parent.
 */
import { style } from '@vanilla-extract/css'

export const page = style({ height: '100%' })
