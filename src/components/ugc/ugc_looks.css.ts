import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const bareButton = { padding: 0, border: 'none', background: 'none', cursor: 'pointer' } as const

/** A toolbar icon's 48 by 48 box, the icon centred. */
export const iconBox = style({ display: 'grid', placeItems: 'center', width: dp(48), height: dp(48) })
export const toolbarButton = style({ display: 'block', ...bareButton })

/** The emoji panel: 220 design pixels high, above the system's bottom inset. */
export const emojiPanel = style({
  height: dp(220),
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'content-box',
})
export const emojiGenres = style({
  height: '100%',
  overflowY: 'scroll',
  background: themeVar('neutral_surface_medium'),
})
export const emojiLoading = style({ height: '100%', background: themeVar('neutral_surface_medium') })
export const emojiGenreTitle = style({ padding: `${dp(8)} ${dp(12)}` })
export const emojiRow = style({ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', columnGap: dp(6) })
export const emojiCell = style({ display: 'grid', placeItems: 'center', aspectRatio: '1', ...bareButton })

/** The book picker's tip: its text and a close button. */
export const tipContent = style([
  atoms.row,
  atoms.alignCenter,
  atoms.borderBox,
  { width: dp(240), padding: `0 ${dp(8)} 0 ${dp(12)}`, transition: 'opacity 200ms' },
])
export const tipText = style({ flex: '1 1 auto' })
export const tipClose = style({ display: 'grid', placeItems: 'center', width: dp(16), height: dp(40), ...bareButton })

/** A folded comment's toggle and the marker that ends its cut text. */
export const toggleBox = style({
  width: dp(20),
  height: dp(16),
  display: 'grid',
  placeItems: 'center',
  color: themeVar('neutral_content_medium'),
})
export const toggleChevron = style({ display: 'inline-flex', transition: 'transform 150ms ease' })
export const toggleChevronFolded = style({ transform: 'rotate(0.5turn)' })
export const toggleChevronOpen = style({ transform: 'rotate(0turn)' })
export const foldMarker = style([atoms.inlineRow, atoms.alignCenter, atoms.justifyBetween, { gap: dp(4) }])
export const expandedToggle = style({ position: 'absolute', right: 0, bottom: 0 })

/** A field's hint lies over the empty field and takes no taps. */
export const fieldHint = style({ position: 'absolute', pointerEvents: 'none' })

/** The place of a picture removed meanwhile. */
export const missingPicture = style({ display: 'inline-block', background: themeVar('neutral_surface_medium') })
