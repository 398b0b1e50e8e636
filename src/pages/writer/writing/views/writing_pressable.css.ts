import { styleVariants } from '@vanilla-extract/css'

/** An enabled one shows it takes a tap; one that is not shows the plain arrow. */
export const cursor = styleVariants({ enabled: { cursor: 'pointer' }, disabled: { cursor: 'default' } })
