import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** Its content centred both ways in its whole height. */
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' })

/** The empty area: at least the visible height, which its element sets, with the state centred. */
export const emptyArea = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' })

/** The pull-down indicator's box. */
export const refresherHeader = style([centred, { height: dp(72) }])

/** The load-more footer's box when its caller gives no height. */
export const refresherFooter = style({ height: dp(72) })

/** The empty area's place while the first page loads. */
export const loadingPlace = style({ height: dp(280) })

/** The loading animation over the whole page, or over the whole window when no page holds the list. */
const loadingLayer = { inset: 0, pointerEvents: 'none', zIndex: 1 } as const
export const loadingOverPage = style({ position: 'absolute', ...loadingLayer })
export const loadingOverWindow = style({ position: 'fixed', ...loadingLayer })

export const footerButton = style([
  centred,
  { width: '100%', padding: 0, border: 'none', background: 'none', font: 'inherit', cursor: 'pointer' },
])

export const footerSpace = style({ width: 6, flexShrink: 0 })

export const footerText = style({ fontSize: dp(12), color: themeVar('neutral_content_medium') })

export const footerNoMore = style([footerText, { margin: 0, textAlign: 'center', lineHeight: 1.5 }])
