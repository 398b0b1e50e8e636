import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import type { RadioCrossAxisAlignment } from './radio_item_props'

export const mark = style([atoms.row, atoms.noShrink])

/** The standard row, the mark placed across it as asked; its padding is the caller's. */
const itemRow = style({ display: 'flex' })
export const row: Record<RadioCrossAxisAlignment, string> = {
  start: style([itemRow, atoms.alignStart]),
  center: style([itemRow, atoms.alignCenter]),
  end: style([itemRow, atoms.alignEnd]),
}

export const titles = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
})

/** The standard text row's text, padded 12 on the left and below. */
export const normalText = style({ padding: `0 0 ${dp(12)} ${dp(12)}` })

/** The 56-high row of a radio widget: the title across the width and the mark at the end. */
export const widgetRow = style({ display: 'flex', alignItems: 'center', height: dp(56) })

export const widgetTitle = style({ flex: 1, minWidth: 0 })

const widgetMark = style({ display: 'flex' })
export const widgetMarkSelected = style([widgetMark, { color: themeVar('secondary_content') }])
export const widgetMarkUnselected = style([widgetMark, { color: themeVar('neutral_content') }])
