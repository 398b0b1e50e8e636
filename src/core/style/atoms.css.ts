import { globalStyle, style, styleVariants, type StyleRule } from '@vanilla-extract/css'
import { themeKeys, type ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { dp, unitVarNames } from '@/core/unit/design_length'

// The scales before start-up writes the phone's: a page that draws before it (a test's probe) draws at the design
// width. The document's own rule, written later, wins.
globalStyle(':root', {
  vars: { [unitVarNames.design]: '1px', [unitVarNames.line]: '1px', [unitVarNames.devicePixel]: '1px' },
})

/** The gaps, paddings and margins of the 360-wide design, in design pixels. */
export const spaces = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 48, 56, 64] as const
export type Space = (typeof spaces)[number]

/** The corner radii of the design, in design pixels. */
export const radii = [2, 4, 6, 8, 10, 12, 16, 20, 24] as const
export type Radius = (typeof radii)[number]

function bySpace(rule: (length: string) => StyleRule): Record<Space, string> {
  return styleVariants(Object.fromEntries(spaces.map((space) => [space, rule(dp(space))]))) as Record<Space, string>
}

/**
 * The shared vocabulary of looks: each atom one fixed property (or a small set that always goes together), composed
 * per element by its classes. Shorthands come before the longhands they cover, so a side set beside its
 * shorthand wins.
 */
export const atoms = {
  row: style({ display: 'flex' }),
  column: style({ display: 'flex', flexDirection: 'column' }),
  inlineRow: style({ display: 'inline-flex' }),
  block: style({ display: 'block' }),
  inlineBlock: style({ display: 'inline-block' }),
  contents: style({ display: 'contents' }),
  wrap: style({ flexWrap: 'wrap' }),
  alignStart: style({ alignItems: 'flex-start' }),
  alignCenter: style({ alignItems: 'center' }),
  alignEnd: style({ alignItems: 'flex-end' }),
  alignStretch: style({ alignItems: 'stretch' }),
  alignBaseline: style({ alignItems: 'baseline' }),
  justifyCenter: style({ justifyContent: 'center' }),
  justifyBetween: style({ justifyContent: 'space-between' }),
  justifyEnd: style({ justifyContent: 'flex-end' }),
  /** Takes the room left in its row or column, and may shrink below its content's width. */
  grow: style({ flex: '1 1 0%', minWidth: 0 }),
  noShrink: style({ flexShrink: 0 }),
  minWidth0: style({ minWidth: 0 }),
  fullWidth: style({ width: '100%' }),
  fullSize: style({ width: '100%', height: '100%' }),
  borderBox: style({ boxSizing: 'border-box' }),
  relative: style({ position: 'relative' }),
  absolute: style({ position: 'absolute' }),
  /** Lies over the whole of its positioned parent. */
  cover: style({ position: 'absolute', inset: 0 }),
  clip: style({ overflow: 'hidden' }),
  noPointer: style({ pointerEvents: 'none' }),
  pointer: style({ cursor: 'pointer' }),
  centerText: style({ textAlign: 'center' }),
  /** One line cut with "…". */
  oneLine: style({ display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
  nowrap: style({ whiteSpace: 'nowrap' }),
  round: style({ borderRadius: '50%' }),
  gap: bySpace((length) => ({ gap: length })),
  pad: bySpace((length) => ({ padding: length })),
  padX: bySpace((length) => ({ paddingLeft: length, paddingRight: length })),
  padY: bySpace((length) => ({ paddingTop: length, paddingBottom: length })),
  padTop: bySpace((length) => ({ paddingTop: length })),
  padBottom: bySpace((length) => ({ paddingBottom: length })),
  padLeft: bySpace((length) => ({ paddingLeft: length })),
  padRight: bySpace((length) => ({ paddingRight: length })),
  marginTop: bySpace((length) => ({ marginTop: length })),
  marginBottom: bySpace((length) => ({ marginBottom: length })),
  marginLeft: bySpace((length) => ({ marginLeft: length })),
  marginRight: bySpace((length) => ({ marginRight: length })),
  radius: styleVariants(Object.fromEntries(radii.map((radius) => [radius, { borderRadius: dp(radius) }]))) as Record<
    Radius,
    string
  >,
  /** A palette colour as the text's colour. */
  ink: styleVariants(Object.fromEntries(themeKeys.map((key) => [key, { color: themeVar(key) }]))) as Record<
    ThemeKey,
    string
  >,
  /** A palette colour as the box's background. */
  surface: styleVariants(
    Object.fromEntries(themeKeys.map((key) => [key, { backgroundColor: themeVar(key) }])),
  ) as Record<ThemeKey, string>,
}
