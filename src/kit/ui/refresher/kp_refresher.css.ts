import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const scroller = { height: '100%', overflowY: 'auto', position: 'relative' } as const

/** The list's scroll box, which keeps its scrolls to itself. */
export const scrollBox = style({ ...scroller, overscrollBehaviorY: 'contain' })

/** Nested, the list hands an upward scroll at its top on to the outer header. */
export const nestedScrollBox = style({ ...scroller, overscrollBehaviorY: 'auto' })

/** The rows and indicators, moved by a pull. */
export const shift = atoms.relative

/** The rows take at least the whole view, so a short list leaves its footer at the bottom of the view. */
export const shiftFooterAtBottom = style({
  position: 'relative',
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
})

export const contentAboveFooter = style({ flex: '1 0 auto' })

/** The pull-down header, above the rows and hidden until a pull shows it. */
export const header = style({ position: 'absolute', left: 0, right: 0, bottom: '100%', visibility: 'hidden' })

/** The kit's own indicators' line. */
export const indicator = style({
  height: dp(56),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: themeVar('neutral_content_medium'),
})
