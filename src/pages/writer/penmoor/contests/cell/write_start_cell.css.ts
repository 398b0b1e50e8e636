/*
 * Styles the start-writing section: a column of bordered cards, each with a picture stretched
 * behind its icon and texts. The card is the box that the picture covers and is clipped to; the
 * content is positioned as well, so that it paints over the picture instead of under it.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const section = style({ padding: `${dp(12)} 0 ${dp(16)}` })

export const heading = style({ margin: `0 ${dp(16)} ${dp(12)}`, font: 'inherit' })

export const cards = style([atoms.column, atoms.gap[4]])

export const card = style([
  atoms.relative,
  atoms.block,
  atoms.pad[16],
  atoms.clip,
  atoms.radius[16],
  { margin: `0 ${dp(16)}`, border: `1px solid ${themeVar('neutral_border')}` },
])

const backdrop = style([atoms.cover, atoms.fullSize, atoms.noPointer, { objectFit: 'cover' }])

/** The card's picture, fainter on the dark backdrop. */
export const backdropOf = styleVariants({
  light: [backdrop, { opacity: 1 }],
  dark: [backdrop, { opacity: 0.5 }],
})

export const content = atoms.relative

export const iconBox = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.square[40],
  atoms.marginBottom[4],
  { borderRadius: dp(32) },
])

export const texts = style([atoms.row, atoms.alignCenter])

/**
 * The zero minimum width lets long texts shrink and wrap; a flex item otherwise refuses to get
 * narrower than its content and would push the chevron out.
 */
export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const textGap = style({ height: dp(4) })
