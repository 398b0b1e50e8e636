import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The height of a tag's line, in design pixels: one line of tags shows, the rest are cut. */
export const tagLineHeight = 14

export const tags = style([atoms.row, atoms.wrap, atoms.clip, { height: dp(tagLineHeight), columnGap: dp(16) }])

export const row = style([atoms.row, atoms.alignCenter, atoms.pointer, { marginTop: dp(20) }])

export const coverGap = style([atoms.noShrink, { width: dp(16) }])

export const texts = style([atoms.column, atoms.alignStart, { flex: 1, minWidth: 0 }])

export const gap3 = style({ height: dp(3) })
export const gap2 = style({ height: dp(2) })
export const gap4 = style({ height: dp(4) })

export const name = style([atoms.fullWidth, atoms.nowrap, atoms.clip, { textOverflow: 'ellipsis' }])

export const kind = style([atoms.clip, { maxHeight: dp(16) }])
