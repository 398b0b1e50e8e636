/*
 * Makes a picture fill its box, cropping any excess height at the top.
 */
import { style } from '@vanilla-extract/css'

export const picture = style({ objectFit: 'cover', objectPosition: 'center bottom' })
