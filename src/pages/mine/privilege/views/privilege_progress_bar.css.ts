import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const r = dp(4)

/** Corners of a bar's piece by which ends it rounds: its left, its right, both or neither. */
const corners = {
  none: { borderRadius: 0 },
  left: { borderRadius: `${r} 0 0 ${r}` },
  right: { borderRadius: `0 ${r} ${r} 0` },
  both: { borderRadius: r },
}
export type Corners = keyof typeof corners

export const pointer = style({
  marginTop: dp(12),
  width: 0,
  height: 0,
  borderLeft: `${dp(8)} solid transparent`,
  borderRight: `${dp(8)} solid transparent`,
  borderBottom: `${dp(8)} solid ${themeVar('neutral_surface_strong')}`,
})

export const bar = atoms.relative

export const segments = style([atoms.row, atoms.alignCenter, { height: dp(16) }])

export const segment = style([atoms.row, atoms.alignCenter, { flex: 1 }])

const track = style([atoms.relative, { flex: 1, height: dp(4), background: themeVar('neutral_surface_strong') }])

/** A segment's track, rounded at the bar's ends. */
export const tracks = styleVariants(corners, (corner) => [track, corner])

const fill = style({ height: '100%', background: themeVar('negative_content') })

/** A segment's filled part, whose width is the share reached; rounded at the bar's start and where it ends short. */
export const fills = styleVariants(corners, (corner) => [fill, corner])

export const gap = style({ width: dp(16) })

export const markers = style([atoms.cover, atoms.row, atoms.noPointer])

export const markerSlot = style([atoms.row, atoms.justifyEnd, { flex: 1 }])

export const marker = style([atoms.column, atoms.alignCenter, { width: dp(16) }])

export const markerRoom = style({ height: dp(16) })

export const markerFace = style([atoms.relative, atoms.square[16], atoms.row, atoms.alignCenter, atoms.justifyCenter])

const markerBack = style([atoms.absolute, { width: dp(10), height: dp(10) }])

/** The fill behind a marker's icon, done or still open. */
export const markerBacks = styleVariants({
  complete: [markerBack, { background: themeVar('neutral_content_on_inverse') }],
  open: [markerBack, { background: themeVar('neutral_surface_medium') }],
})

export const markerIcon = atoms.relative

export const icon = atoms.square[16]

export const pointerRoom = style({ height: `calc(${dp(12)} + ${dp(8)})` })
