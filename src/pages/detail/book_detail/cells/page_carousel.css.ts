import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The share of the width one page takes, written once on the track, which its pages read. */
export const pageShare = '--page-share'

export const carouselView = style([atoms.clip, { touchAction: 'pan-y', outline: 'none' }])

/** The track's height and shift are its own, and it moves while dragged. */
export const track = atoms.row

export const page = style([atoms.minWidth0, { flex: `0 0 var(${pageShare})`, height: '100%' }])

export const dots = style([atoms.row, atoms.justifyCenter, atoms.gap[3], atoms.marginTop[16]])

const dot = style([atoms.round, { width: dp(6), height: dp(6) }])
export const currentDot = style([dot, { background: themeVar('neutral_content') }])
export const otherDot = style([dot, { background: themeVar('neutral_content_weak') }])
