import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'
import { appBarHeight } from '../views/detail_page_frame.css'

export const skeleton = style({
  position: 'absolute',
  top: `calc(env(safe-area-inset-top) + ${dp(appBarHeight)})`,
  left: 0,
  right: 0,
  bottom: 0,
  // A picture of the page to come, not content: nothing in it to scroll to.
  overflowY: 'hidden',
})
