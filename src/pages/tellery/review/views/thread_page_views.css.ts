/*
 * Looks of a thread's page: a full-height column whose body takes the remaining height, plus the
 * state card and the trailing control.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const stateCard = style([atoms.radius[24], { background: themeVar('neutral_surface') }])

export const trailing = style([atoms.noShrink, { margin: `0 ${dp(4)}` }])

export const frame = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without the zero minimum, a flex item would not shrink below its content.
 */
export const body = style({ flex: 1, minHeight: 0 })
