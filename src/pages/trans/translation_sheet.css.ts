/*
 * Lays out the translation sheet as a column of fixed height in which the language list takes the
 * room left by the titles, the source panel and the buttons, and scrolls on its own.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const title = atoms.marginBottom[8]

export const source = style([atoms.pad[16], atoms.radius[24], { background: themeVar('neutral_surface') }])

export const sourceName = atoms.marginTop[4]

/**
 * Holds a fixed height while the languages are read, before the list itself can fill the space.
 */
export const listLoading = style({ width: '100%', height: dp(200) })

/**
 * The clipping keeps scrolled rows inside the rounded corners; the scrolling is left to the inner
 * element.
 */
export const list = style([atoms.clip, atoms.radius[24], { height: '100%', background: themeVar('neutral_surface') }])

export const listScroller = style({ height: '100%', overflowY: 'auto' })

export const divider = style({ height: 1, margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const language = style({ padding: `${dp(8)} 0` })

/** The sheet fills the window below its header and paddings. */
export const content = style([
  atoms.column,
  atoms.alignStretch,
  { height: `calc(100vh - env(safe-area-inset-top, 0px) - ${dp(108)} - 4 * ${dp(16)})` },
])

export const gap = style([atoms.noShrink, { height: dp(24) }])

/**
 * Without the zero minimum a flex item does not shrink below its content, so a long list would
 * push the buttons down instead of scrolling.
 */
export const languages = style({ flex: 1, minHeight: 0 })

export const failed = style({ height: dp(400) })

export const loading = style({ height: dp(200) })
