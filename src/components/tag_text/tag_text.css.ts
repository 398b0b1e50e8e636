/*
 * Splits a tag's look into a fixed part and defaults: `tag` and `label` are on every TagText,
 * while the standard padding, corners and ground are added only where the caller gives none.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

export const tag = style([atoms.inlineRow, atoms.justifyCenter, atoms.alignCenter, atoms.borderBox])
/** What a tag draws unless its caller gives its own. */
export const standardPadding = style({ padding: `${dp(3)} ${dp(2)}` })
export const standardCorners = style({ borderRadius: 2 })
export const standardGround = style({ background: themeVar('purchase_content') })
/**
 * Takes the place of both the standard ground and a caller's colour.
 */
export const brandGround = style({ background: ZNGradient.brand })

export const label = style([atoms.centerText, atoms.nowrap])
