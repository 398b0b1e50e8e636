/*
 * Lays out the invitation page and colours it, mostly from the theme. The page is a full-height
 * column in which the header keeps its height and the body takes the rest; the height is passed
 * down to the list, the one element that scrolls. Inside it come the code card, the channel panel,
 * the redeem card and the rules.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

export const codeField = style([
  atoms.row,
  atoms.alignCenter,
  { border: `2px solid #3B66F5`, borderRadius: 999, padding: `${dp(4)} ${dp(8)} ${dp(4)} ${dp(24)}` },
])

/**
 * An input has a width of its own; without the zero minimum it would not shrink in the row and
 * could push the button out of the field.
 */
export const codeInput = style({
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: dp(16),
  color: themeVar('neutral_content'),
  caretColor: themeVar('secondary_content'),
})

const redeem = style([
  atoms.pointer,
  { marginLeft: dp(16), border: 0, borderRadius: 999, padding: `${dp(8)} ${dp(16)}` },
])

/** The redeem button, greyed while the field is empty. */
export const redeems = styleVariants({
  enabled: [redeem, { background: ZNGradient.brand }],
  disabled: [redeem, { background: themeVar('neutral_content_weak') }],
})

/**
 * The card centres its children, so this empty line would have no width without the stretch.
 */
export const whiteLine = style({ height: 1, alignSelf: 'stretch', background: 'rgba(255,255,255,0.6)' })

export const list = style({ height: '100%', overflowY: 'auto', background: themeVar('neutral_surface_medium') })

/** The code card; its picture is written on it, by the address the build gives the picture. */
export const codeCard = style([
  atoms.column,
  atoms.alignCenter,
  {
    margin: dp(24),
    borderRadius: dp(16),
    padding: `0 ${dp(22)}`,
  },
])

/**
 * Only the top corners are round: the redeem area below has the same surface and continues the
 * panel.
 */
export const channels = style({
  background: themeVar('neutral_surface'),
  borderRadius: `${dp(16)} ${dp(16)} 0 0`,
  padding: `${dp(24)} ${dp(24)} 0`,
})

export const gifts = style({
  margin: 0,
  fontSize: dp(16),
  fontWeight: 700,
  lineHeight: 1.3,
  color: themeVar('neutral_content'),
})

export const giftsHighlight = style({ color: themeVar('attention_content') })

export const channelGrid = style([
  atoms.gap[16],
  atoms.marginTop[16],
  { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' },
])

export const channel = style([
  atoms.column,
  atoms.alignCenter,
  atoms.pointer,
  atoms.padTop[12],
  { border: 0, background: 'none' },
])

export const channelIcon = atoms.square[48]

export const redeemArea = style([atoms.pad[24], { background: themeVar('neutral_surface') }])

export const redeemCard = style([
  atoms.column,
  atoms.alignCenter,
  atoms.pad[16],
  {
    border: `1px solid ${themeVar('neutral_border')}`,
    borderRadius: dp(16),
    boxShadow: '0 4px 12px rgba(31, 33, 41, 0.08)',
  },
])

export const fieldRow = style({ alignSelf: 'stretch' })

export const rules = style({ background: themeVar('neutral_surface') })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * The zero minimum lets the body be shorter than its content, so that the list scrolls instead of
 * the page growing.
 */
export const body = style({ flex: 1, minHeight: 0 })

export const fill = style({ height: '100%' })

export const code = style({ marginTop: dp(18) })

export const codeLabel = style({ marginTop: dp(8), marginBottom: dp(26) })

export const channelLabel = atoms.marginTop[8]

export const redeemTitle = style({
  marginTop: dp(8),
  marginBottom: dp(16),
  whiteSpace: 'pre-line',
  textAlign: 'center',
})

/**
 * Keeps the line breaks of the rules text, which HTML would otherwise fold into spaces.
 */
export const rulesBody = style({ marginTop: dp(8), whiteSpace: 'pre-line' })
