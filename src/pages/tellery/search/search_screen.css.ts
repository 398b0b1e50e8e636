/*
 * Styles for the search page, a column with the header on top and a body that takes the height
 * left over. `body` and `results` share `fill`, so each of them grows into its parent and may also
 * shrink. The submit bar and its button are variant maps, looked up by key from the keyboard's
 * state and from whether any book is chosen.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The tab's measured width and height stay on the element. */
export const underline = style([
  atoms.block,
  atoms.borderBox,
  { borderBottom: `2px solid ${themeVar('neutral_content_on_bg')}` },
])

export const field = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.borderBox,
  {
    height: dp(40),
    padding: `0 ${dp(16)} 0 ${dp(12)}`,
    borderRadius: dp(32),
    border: `0.5px solid ${themeVar('neutral_content_on_bg_weak')}`,
    background: themeVar('neutral_bg'),
    flex: '1 1 auto',
  },
])

/**
 * `minWidth: 0` lets the input shrink below its natural width; without it a narrow header would
 * push the field past the edge.
 */
export const input = style({
  flex: '1 1 auto',
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
})

export const header = style([
  atoms.noShrink,
  { background: themeVar('neutral_bg'), borderBottom: `0.5px solid ${themeVar('neutral_border')}` },
])

export const headerRow = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.padRight[16], { height: dp(48) }])

export const back = style({ width: dp(48), height: dp(48), display: 'grid', placeItems: 'center' })

export const tabs = style([atoms.relative, { height: dp(40) }])

/** The bar keeps clear of the home indicator unless the keyboard covers it. */
export const submitBar = styleVariants({
  keyboardDown: [
    atoms.block,
    { background: themeVar('neutral_surface_medium'), paddingBottom: 'env(safe-area-inset-bottom)' },
  ],
  keyboardUp: [atoms.block, { background: themeVar('neutral_surface_medium'), paddingBottom: 0 }],
})

const submit = style([
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  { margin: dp(16), width: dp(328), height: dp(48), borderRadius: dp(24) },
])

export const submitButton = styleVariants({
  chosen: [submit, { background: themeVar('secondary_content') }],
  none: [submit, { background: themeVar('neutral_content_weak') }],
})

/**
 * A flex child does not shrink below its content by default. `minHeight: 0` lifts that, so a long
 * result list stays within the page instead of pushing the submit bar off it.
 */
const fill = style({ flex: '1 1 auto', minHeight: 0 })

export const body = style([fill, atoms.column])

export const results = style([fill, atoms.relative])

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])
