/*
 * Styles for a rounded block and the optional title row above its content.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const block = style([atoms.borderBox, { borderRadius: dp(24), background: themeVar('neutral_surface') }])

/** The padding of a block that names none. */
export const padded = atoms.pad[16]

export const titleRow = style([atoms.row, atoms.alignCenter, atoms.marginBottom[16]])

export const title = style({ margin: 0, flex: '1 1 auto' })

/**
 * The auto margin keeps the control at the row's end even when no title fills the space.
 */
export const trailing = style([atoms.row, { marginLeft: 'auto' }])
