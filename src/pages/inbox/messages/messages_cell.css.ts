/*
 * Lays out a row of the messages tab: the line with avatar and name, the role tag, and the line
 * that sets the text beside a picture.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const roleTag = style({ padding: `0 ${dp(4)}`, borderRadius: dp(4), background: themeVar('secondary_content') })

export const userLine = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.marginBottom[12]])

export const userName = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.minWidth0])

export const contentLine = style([atoms.row, atoms.gap[8], atoms.marginTop[14]])
