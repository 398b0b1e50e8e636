/*
 * Looks of the tab's page and of the card shown when a search finds nothing.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const emptyCard = style({
  borderRadius: dp(24),
  background: themeVar('neutral_surface'),
  padding: `0 ${dp(16)}`,
})

export const alsoLike = atoms.marginTop[8]

/**
 * Border-box sizing keeps the top padding inside the full height, so the page doesn't outgrow its
 * parent.
 */
export const page = style([atoms.borderBox, { height: '100%', padding: `${dp(8)} ${dp(12)} 0` }])
