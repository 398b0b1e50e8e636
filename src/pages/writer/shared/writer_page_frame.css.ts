/*
 * Styles a full-height column whose content area takes the leftover height, either bare or padded
 * around a rounded, clipped panel.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const frame = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without `minHeight: 0` a flex item won't shrink below its content, so long content would outgrow
 * the frame.
 */
const content = style({ flex: '1 1 auto', minHeight: 0 })

/** The content area, plain or around the rounded panel. */
export const contentOf = styleVariants({
  plain: [content],
  panel: [content, { padding: `${dp(8)} ${dp(8)} 0` }],
})

export const panel = style([atoms.radius[24], atoms.clip, { height: '100%', background: themeVar('neutral_surface') }])
