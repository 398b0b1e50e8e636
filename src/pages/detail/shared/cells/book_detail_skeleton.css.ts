/*
 * Gives the skeleton its proportions and fills; cards and lines have a tone per theme, the header
 * one pale white.
 */
import { style, styleVariants } from '@vanilla-extract/css'

const picture = style({ display: 'block', width: '100%' })

/**
 * The ratio repeats the drawing's 360 by 160 view box, so the blocks fill the picture without side
 * gaps.
 */
export const headerPicture = style([picture, { aspectRatio: '360 / 160' }])

export const cardsPicture = style([picture, { aspectRatio: '360 / 770' }])

export const headerBlock = style({ fill: '#fff', fillOpacity: 0.24 })

export const cardTones = styleVariants({ light: { fill: '#f5f5f5' }, dark: { fill: '#1e1e1e' } })

export const lineTones = styleVariants({ light: { fill: '#e6e6e6' }, dark: { fill: '#2c2c2c' } })
