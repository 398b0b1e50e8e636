/*
 * Gives the type rows a fixed height and passes on the shared divider.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'
import { choices } from './sheet_looks.css'

export { divider } from './sheet_looks.css'

export const types = style([choices, { height: dp(150) }])
