import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** A chapter row's tap area around this content, as the drafts and the published tabs draw it. */
export const rowTap = style([atoms.block, { padding: `${dp(14)} ${dp(15)}` }])

export const content = style([atoms.column, atoms.gap[8], atoms.minWidth0])

export const line = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.minWidth0])

export const title = style([atoms.clip, { flex: 1, minWidth: 0, textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const tags = style([atoms.row, atoms.gap[4], atoms.noShrink])

export const tag = style([atoms.pad[2], atoms.radius[2]])

export const trailing = style({ flex: 1, minWidth: 0, textAlign: 'end' })

export const fact = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.noShrink])

export const factIcon = atoms.square[16]
