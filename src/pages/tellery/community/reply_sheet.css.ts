import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const picture = atoms.pad[12]

export const clearPicture = style({ border: 0, padding: 0, background: 'none', width: dp(20), height: dp(20) })

export const screen = style([atoms.column, { height: '100vh' }])

/** The gap above the sheet takes in the status bar; a tap on it closes the sheet. */
export const gap = style([atoms.noShrink, { height: `calc(${dp(20)} + env(safe-area-inset-top))` }])

export const sheetRoom = style([atoms.row, { flex: '1 1 auto', minHeight: 0 }])

export const body = style([atoms.column, { flex: '1 1 auto', minHeight: 0, height: '100%' }])

export const title = style({ padding: `${dp(8)} ${dp(16)}` })

export const textBox = style({
  flex: '1 1 auto',
  minHeight: 0,
  margin: `0 ${dp(16)} ${dp(8)}`,
  borderRadius: dp(16),
  background: themeVar('neutral_surface'),
  overflow: 'auto',
})

/** The text keeps off the box's rounded edges, in line with the picture below it. */
export const text = atoms.pad[12]
