import { style } from '@vanilla-extract/css'

export const button = style({
  display: 'grid',
  placeItems: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
})

/** Turned by the arrow's state, which is written on it. */
export const turner = style({ display: 'block' })
