import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'

export interface SelectChipProps {
  text: string
  selected: boolean
  onTap: () => void
  reportableData: ReportableData
}

/** A choice of the finder's questions; its look follows `selected`, which only its owner changes. */
export function SelectChip({ text, selected, onTap, reportableData }: SelectChipProps) {
  return toReportableTap(
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        margin: `0 ${ppx(8)}px ${ppx(16)}px 0`,
        padding: `${ppx(6)}px ${ppx(12)}px`,
        borderRadius: 999,
        background: themeVar('neutral_surface'),
        border: selected ? `2px solid ${themeVar('neutral_content')}` : `1px solid ${themeVar('neutral_border')}`,
        ...textCss(ZnFontStyle.defaultlabelMd.textStyle()),
        color: themeVar(selected ? 'neutral_content' : 'neutral_content_medium'),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>,
    { data: reportableData, isVisibleReporter: true },
  )
}
