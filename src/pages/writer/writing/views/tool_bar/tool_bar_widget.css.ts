import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = atoms.column

/** The bottom padding keeps clear of the phone's inset while no picker is open, which the element writes. */
export const strip = style([
  atoms.row,
  atoms.alignCenter,
  atoms.padLeft[16],
  atoms.padRight[10],
  { height: dp(40), boxSizing: 'content-box', paddingTop: 0, background: themeVar('neutral_surface') },
])

const space = style({ flexShrink: 0 })

/** The fixed spaces between the bar's buttons. */
export const gap = styleVariants({ 6: [space, { width: dp(6) }], 12: [space, { width: dp(12) }] })

export const spring = style({ flex: 1 })

export const pickerIcon = atoms.row

export const pickerArea = atoms.relative

/** A picker's panel stays built while another is open, and only the open one shows. */
export const panel = styleVariants({ shown: {}, hidden: { display: 'none' } })
