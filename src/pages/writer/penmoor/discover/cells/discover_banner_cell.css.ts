import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The carousel keeps the banners' 344 by 210 in the width the page's padding leaves. */
export const carousel = style([
  atoms.relative,
  atoms.marginTop[4],
  atoms.radius[24],
  atoms.clip,
  { height: `calc((100vw - ${dp(16)}) * 210 / 344)` },
])

export const banner = style([atoms.relative, { height: '100%' }])

/** Darkens the banner's foot, so that the title over it reads. */
export const shade = style([atoms.cover, { background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.4))' }])

export const indicator = style([atoms.noPointer, { position: 'absolute', left: dp(16), right: dp(16), bottom: dp(12) }])

export const bars = style([atoms.row, atoms.marginTop[8]])

const bar = style([atoms.marginRight[8], { width: dp(12), height: dp(2), borderRadius: dp(1) }])

/** A banner's bar, lit for the banners that share the selected one's intro. */
export const barOf = styleVariants({
  lit: [bar, { background: themeVar('nonadap_neutral_content_on_inverse') }],
  unlit: [bar, { background: themeVar('nonadap_neutral_content_on_inverse_weak') }],
})
