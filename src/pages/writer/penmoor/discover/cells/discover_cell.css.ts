import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A card of the tab: the page's own colour shows 4 between cards. */
export const card = style([atoms.marginTop[4], atoms.radius[24], { background: themeVar('neutral_surface') }])

/** What a cell without its data keeps in the list, so that the list still has a row to place. */
export const emptyCell = style({ height: 1 })

export const fill = style({ flex: 1 })

export const hairline = `${dp(0.5)} solid ${themeVar('neutral_border')}`
