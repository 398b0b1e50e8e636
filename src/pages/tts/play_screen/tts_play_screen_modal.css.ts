/*
 * Sizes the player's sheet to fill the whole viewport.
 */
import { style } from '@vanilla-extract/css'

export const sheet = style({ width: '100vw', height: '100vh' })
