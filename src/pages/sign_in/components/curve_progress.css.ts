/*
 * Keeps strokes beyond the svg's box visible instead of clipped.
 */
import { style } from '@vanilla-extract/css'

export const curve = style({ overflow: 'visible', display: 'block' })
