/*
 * Renders a choice as a toggle button that holds no state. A tap calls onTap, and the chip changes
 * its look when its owner renders it again with another selected value.
 */
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { toReportableTap } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './select_chip.css'

export interface SelectChipProps {
  text: string
  selected: boolean
  onTap: () => void
  reportableData: ReportableData
}

/** A choice of the finder's questions; its look follows `selected`, which only its owner changes. */
export function SelectChip({ text, selected, onTap, reportableData }: SelectChipProps) {
  const look = textLook(
    ZnFontStyle.defaultlabelMd.textStyle({ color: themeVar(selected ? 'neutral_content' : 'neutral_content_medium') }),
  )
  // The border and text colour show the state to the eye, and aria-pressed gives the same state to
  // assistive technology, so all three must follow the same prop.
  return toReportableTap(
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={classNames(selected ? looks.selected : looks.unselected, look.className)}
      style={look.style}
    >
      {text}
    </button>,
    { data: reportableData, isVisibleReporter: true },
  )
}
