/*
 * Lays out the finder's cards and the parts inside them. A card takes its height from the tab less
 * its outer margins, and a scroller of full height moves the content within it. The submit bar is
 * placed absolutely over the foot of the card, so the question beneath has to leave room for it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const loadingCard = style([atoms.fullWidth, { paddingTop: dp(200) }])

export const placeholderCentred = style([atoms.row, atoms.justifyCenter])
export const placeholderStart = style([atoms.row, { justifyContent: 'flex-start' }])

export const placeholder = style({ width: dp(312) })

export const chips = style([atoms.row, atoms.wrap])

export const title = style({ margin: 0 })

export const elseTitle = style([title, { width: dp(200) }])

export const elseGap = style({ height: dp(16) })

export const choiceLabel = style({ margin: `0 0 ${dp(12)}` })

export const submitBar = style([
  atoms.pad[16],
  { position: 'absolute', left: 0, right: 0, bottom: 0, background: themeVar('neutral_surface') },
])

/**
 * Shared by the two looks below; the bare 13 becomes plain pixels, while the dp lengths go through
 * the design scale.
 */
const submit = style([atoms.fullWidth, atoms.pad[16], { border: 'none', borderRadius: 13 }])
export const submitEnabled = style([submit, atoms.pointer, { background: themeVar('neutral_surface_inverse_strong') }])
export const submitDisabled = style([submit, { cursor: 'default', background: themeVar('neutral_overlay') }])

/**
 * The 54 taken from the height is the 54 given as top margin, so card and margin together fill the
 * parent exactly.
 */
export const resultCard = style([
  atoms.borderBox,
  atoms.clip,
  {
    height: `calc(100% - ${dp(54)})`,
    margin: `${dp(54)} ${dp(8)} 0`,
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])

export const scroller = style({ height: '100%', overflowY: 'auto' })

export const resultScroller = style([scroller, atoms.pad[16], atoms.borderBox])

export const reply = style([scroller, atoms.borderBox, { padding: `${dp(72)} ${dp(24)} ${dp(24)}` }])

/** The card's height and foot keep clear of the home indicator, which the device decides. */
export const questionCard = style([
  atoms.relative,
  atoms.borderBox,
  atoms.clip,
  { marginTop: dp(56), marginLeft: dp(8), marginRight: dp(8), borderRadius: `0 0 ${dp(24)} ${dp(24)}` },
])

/**
 * The bottom padding of 80 lets the last chips scroll clear of the submit bar.
 */
export const question = style([
  atoms.borderBox,
  {
    minHeight: `calc(100% - ${dp(80)})`,
    padding: `${dp(16)} ${dp(16)} ${dp(80)}`,
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])
