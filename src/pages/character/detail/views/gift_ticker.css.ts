/*
 * Clips the ticker to its box and places its rows on a movable track.
 */
import { style } from '@vanilla-extract/css'

/**
 * Turning off touch actions keeps the browser from taking a vertical drag as scrolling and
 * cancelling the pointer.
 */
export const ticker = style({ position: 'relative', overflow: 'hidden', touchAction: 'none' })

export const track = style({ position: 'absolute', inset: 0 })

export const row = style({ position: 'absolute', left: 0, right: 0 })
