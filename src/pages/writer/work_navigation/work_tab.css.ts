import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** Room for the work page's tab bar, which lies over the top of its tabs, in design pixels. */
const tabBarGap = 40

const tabArea = style([atoms.borderBox, { height: '100%' }])

/** A tab's area under the work page's tab bar, or a page of its own without the bar. */
export const tabAreaOf = styleVariants({
  underBar: [tabArea, { padding: `${dp(tabBarGap)} ${dp(8)} 0` }],
  alone: [tabArea, { padding: `0 ${dp(8)} 0` }],
})
