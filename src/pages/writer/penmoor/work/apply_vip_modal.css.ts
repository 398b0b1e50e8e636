/*
 * Lays out the sheet for applying with a chapter: the chooser row, the rule text with its link,
 * and the face of the button.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const rule = style({ margin: 0 })

/**
 * Inline, so that the link flows and wraps within the rule's sentence.
 */
export const ruleLink = style({ display: 'inline', color: themeVar('secondary_content') })

export const applyFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])

export const sheet = style([atoms.column, atoms.padBottom[24]])

export const chooser = style([atoms.row, atoms.alignCenter, atoms.gap[8], { padding: `${dp(16)} 0` }])

/**
 * Without the zero minimum width a long chapter title would refuse to shrink and push the chevron
 * out instead of ending in an ellipsis.
 */
export const chosen = style({ flex: '1 1 auto', minWidth: 0 })

export const divider = style([atoms.marginBottom[16], { height: 1, background: themeVar('neutral_border') }])

export const beforeApply = style({ height: dp(16) })

export const chevronRightIcon = atoms.square[24]

/** A phrase of the rule made bold; the rest of its look is the rule's own. */
export const boldPhrase = style({ fontWeight: 700 })
