/*
 * Builds on the shared preview looks for a saved version's page: a sheet rounded at its top
 * corners, a padded footer column and centred button faces.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import * as preview from '../preview_page.css'

export const sheet = style([preview.sheet, atoms.marginTop[8], { borderRadius: `${dp(24)} ${dp(24)} 0 0` }])

export const footer = style([preview.footer, atoms.column, atoms.gap[8], atoms.pad[16]])

export const buttonFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(44) }])
