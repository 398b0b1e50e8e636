/*
 * Styles the rows of a comment list. The indents follow the avatar sizes and gaps used by the
 * cells, so a change there needs a change here.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const surface = style({ background: themeVar('neutral_surface') })

export const comment = style([surface, { padding: `${dp(16)} ${dp(16)} 0` }])

/** A reply and the line that closes a comment's group sit under the comment's text. */
export const reply = style([surface, { padding: `${dp(8)} ${dp(24)} 0 ${dp(68)}` }])

export const textGap = style({ height: dp(8) })

export const below = atoms.marginTop[8]

/**
 * The comment's avatar of 28 plus its gap of 16, which puts the time under the text.
 */
export const commentTimeLine = style({ paddingLeft: dp(44) })

/**
 * The reply's avatar of 20 plus its gap of 8.
 */
export const replyTimeLine = style({ paddingLeft: dp(28) })

export const viewMore = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  { height: dp(40), padding: `0 ${dp(24)} 0 ${dp(68)}` },
])
