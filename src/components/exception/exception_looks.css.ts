import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

// One class per look, not composed from the shared atoms: the state views are drawn from start-up on, whose script
// carries each class name it uses.

export const exceptionBox = style({ boxSizing: 'border-box', width: '100%', padding: `${dp(16)} ${dp(24)}` })

export const exceptionColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
})

export const exceptionPicture = style({ width: dp(150), height: dp(150), objectFit: 'contain' })

export const exceptionTitle = style({ margin: `${dp(24)} 0 ${dp(8)}` })

export const exceptionSubtitle = style({ margin: `${dp(8)} 0` })

export const exceptionButton = style({ marginTop: dp(16), padding: '0 8px' })

/** The picture of the smaller state views: the scroller's empty view and the sheets' error view. */
export const exceptionSmallPicture = style({ width: dp(128), height: dp(128), objectFit: 'contain' })

/** The scroller's empty view, whose texts wrap, centred. */
export const emptyBox = style({ boxSizing: 'border-box', width: '100%', padding: `0 ${dp(24)}` })

export const emptyTitle = style({ margin: `${dp(24)} 0 ${dp(8)}`, textAlign: 'center' })

export const emptySubtitle = style({ margin: `${dp(8)} 0`, textAlign: 'center' })

export const retryLabel = style({ padding: dp(12) })
