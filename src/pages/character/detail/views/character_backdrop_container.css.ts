import { style } from '@vanilla-extract/css'

// CSS takes the blur's standard deviation, as a Gaussian's sigma.
const frost = 'blur(5px)'

export const frosted = style({ overflow: 'hidden', backdropFilter: frost })
