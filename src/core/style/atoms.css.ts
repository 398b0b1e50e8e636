import { globalStyle, style, styleVariants, type StyleRule } from '@vanilla-extract/css'
import { themeKeys } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { dp, unitVarNames } from '@/core/unit/design_length'
import { inkClass, surfaceClass } from './class_names'

// The scales before start-up writes the phone's: a page that draws before it (a test's probe) draws at the design
// width. The document's own rule, written later, wins.
globalStyle(':root', {
  vars: { [unitVarNames.design]: '1px', [unitVarNames.line]: '1px', [unitVarNames.devicePixel]: '1px' },
})

/** The gaps, paddings and margins of the 360-wide design, in design pixels. */
export const spaces = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 48, 56, 64] as const
export type Space = (typeof spaces)[number]

/** The sides of the design's square pictures and icons, in design pixels. */
export const squares = [8, 12, 14, 16, 18, 20, 24, 28, 32, 40, 48] as const
export type Square = (typeof squares)[number]

/** The corner radii of the design, in design pixels. */
export const radii = [2, 4, 6, 8, 10, 12, 16, 20, 24] as const
export type Radius = (typeof radii)[number]

function bySpace(rule: (length: string) => StyleRule): Record<Space, string> {
  return styleVariants(Object.fromEntries(spaces.map((space) => [space, rule(dp(space))]))) as Record<Space, string>
}

/*
 * The shared vocabulary of looks: each atom one fixed property (or a small set that always goes together), composed
 * per element by its classes; code takes them as `atoms.row`, `atoms.gap[8]`. Shorthands come before the longhands
 * they cover, so a side set beside its shorthand wins. Each is an export of its own, so a script carries only the
 * atoms it names.
 */
export const row = style({ display: 'flex' })
export const column = style({ display: 'flex', flexDirection: 'column' })
export const inlineRow = style({ display: 'inline-flex' })
export const block = style({ display: 'block' })
export const inlineBlock = style({ display: 'inline-block' })
export const contents = style({ display: 'contents' })
export const wrap = style({ flexWrap: 'wrap' })
export const alignStart = style({ alignItems: 'flex-start' })
export const alignCenter = style({ alignItems: 'center' })
export const alignEnd = style({ alignItems: 'flex-end' })
export const alignStretch = style({ alignItems: 'stretch' })
export const alignBaseline = style({ alignItems: 'baseline' })
export const justifyCenter = style({ justifyContent: 'center' })
export const justifyBetween = style({ justifyContent: 'space-between' })
export const justifyEnd = style({ justifyContent: 'flex-end' })
/** Takes the room left in its row or column, and may shrink below its content's width. */
export const grow = style({ flex: '1 1 0%', minWidth: 0 })
export const noShrink = style({ flexShrink: 0 })
export const minWidth0 = style({ minWidth: 0 })
export const fullWidth = style({ width: '100%' })
export const fullSize = style({ width: '100%', height: '100%' })
export const borderBox = style({ boxSizing: 'border-box' })
export const relative = style({ position: 'relative' })
export const absolute = style({ position: 'absolute' })
/** Lies over the whole of its positioned parent. */
export const cover = style({ position: 'absolute', inset: 0 })
export const clip = style({ overflow: 'hidden' })
export const noPointer = style({ pointerEvents: 'none' })
export const pointer = style({ cursor: 'pointer' })
export const centerText = style({ textAlign: 'center' })
/** One line cut with "…". */
export const oneLine = style({ display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' })
export const nowrap = style({ whiteSpace: 'nowrap' })
export const round = style({ borderRadius: '50%' })
export const gap = bySpace((length) => ({ gap: length }))
export const pad = bySpace((length) => ({ padding: length }))
export const padX = bySpace((length) => ({ paddingLeft: length, paddingRight: length }))
export const padY = bySpace((length) => ({ paddingTop: length, paddingBottom: length }))
export const padTop = bySpace((length) => ({ paddingTop: length }))
export const padBottom = bySpace((length) => ({ paddingBottom: length }))
export const padLeft = bySpace((length) => ({ paddingLeft: length }))
export const padRight = bySpace((length) => ({ paddingRight: length }))
export const marginTop = bySpace((length) => ({ marginTop: length }))
export const marginBottom = bySpace((length) => ({ marginBottom: length }))
export const marginLeft = bySpace((length) => ({ marginLeft: length }))
export const marginRight = bySpace((length) => ({ marginRight: length }))
/** A box of a square's side both ways: an icon's or a picture's frame. */
export const square = styleVariants(
  Object.fromEntries(squares.map((side) => [side, { width: dp(side), height: dp(side) }])),
) as Record<Square, string>
export const radius = styleVariants(
  Object.fromEntries(radii.map((radius) => [radius, { borderRadius: dp(radius) }])),
) as Record<Radius, string>

// A palette colour's classes are named by its key, so that code finds them without a table of 300 names in its
// start-up script.
for (const key of themeKeys) {
  globalStyle(`.${inkClass(key)}`, { color: themeVar(key) })
  globalStyle(`.${surfaceClass(key)}`, { backgroundColor: themeVar(key) })
}
