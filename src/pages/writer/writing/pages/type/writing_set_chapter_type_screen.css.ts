/*
 * Styles for a full-height column page whose content scrolls, with titled sections holding rounded
 * cards of rows. Variants carry the two differences between rows: the inset of a divider and the
 * fading of a disabled row.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Takes the height the header leaves in the page column, so the rows scroll while the header stays
 * in place.
 */
export const scroller = style([atoms.pad[16], { flex: 1, overflowY: 'auto' }])

export const section = style([atoms.column, atoms.gap[8]])

export const sectionTitle = style({ margin: 0, font: 'inherit' })

export const sectionRows = style([atoms.radius[16], atoms.clip, { background: themeVar('neutral_surface') }])

const dividerLine = style({ height: dp(1), background: themeVar('neutral_border') })

/** A volume's divider keeps clear of the section's sides; a type's runs across. */
export const divider = styleVariants({ full: [dividerLine], inset: [dividerLine, { margin: `0 ${dp(16)}` }] })

export const body = style([atoms.column, atoms.gap[16]])

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.padX[16], { minHeight: dp(56) }])

/** A volume the chapter cannot go into is drawn faded. */
export const radioRow = styleVariants({ enabled: [row], disabled: [row, { opacity: 0.5 }] })

/**
 * The zero minimum width lets a long name shrink inside the row instead of pushing the edit button
 * and the radio mark out.
 */
export const rowLabel = style({ flex: 1, minWidth: 0 })

export const editButton = style([atoms.row, atoms.pointer])

export const rowIcon = atoms.square[24]
