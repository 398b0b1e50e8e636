/*
 * Styles a book row that sets a cover beside a column of text lines. The link and the column both
 * grow into free width and may shrink below their content's width, so long text is cut inside the
 * row instead of widening it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bookLink = style({ display: 'flex', alignItems: 'center', gap: dp(12), flex: '1 1 auto', minWidth: 0 })

export const lines = style({ display: 'flex', flexDirection: 'column', gap: dp(4), flex: '1 1 auto', minWidth: 0 })

/** The tags on one line of their own height, the ones that do not fit cut off. */
export const tagLine = style({ height: dp(16), overflow: 'hidden', lineHeight: dp(16) })

export const tag = style({ display: 'inline-block', marginRight: dp(8) })

export const title = style({ margin: 0 })

/**
 * The minimum height keeps this line's place even when it has nothing to show.
 */
export const categoryLine = style({ display: 'flex', alignItems: 'center', gap: dp(6), minHeight: dp(16), minWidth: 0 })

export const category = style([atoms.minWidth0, atoms.clip])

export const dot = style({ width: dp(2), height: dp(2), flexShrink: 0, background: themeVar('neutral_content_medium') })

/**
 * Does not shrink, so a long category gives way first.
 */
export const chapters = style({ display: 'flex', alignItems: 'center', gap: dp(2), flexShrink: 0 })
