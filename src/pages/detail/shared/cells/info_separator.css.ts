import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp, lp } from '@/core/unit/design_length'

/** The rule between a detail page's synopsis and its chapter row, centred in its own band. */
export const separator = style([atoms.row, atoms.alignCenter, { height: dp(32) }])

export const separatorLine = style({ flex: '1 1 auto', height: lp(1), background: themeVar('neutral_border') })
