import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The tab bar's height in design pixels. */
export const tabBarHeight = 56

/** A tab's page starts below the tab bar, which lies over it. */
export const page = style([atoms.borderBox, { height: '100%', paddingTop: dp(tabBarHeight) }])

export const sheet = style({ height: dp(416) })
