import { noTimeText } from '@/core/date/known_time'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { WeeklySummaryModelDataWeeklyContentItem } from '../models/weekly_summary_model'
import { getCurrentWeekOfDateRange, getWeekOfMonth } from '../week_range'

/**
 * A week card's top: the dates it sums up and which week of the month it is, both "--" for a card without its
 * reference time, which would otherwise name a week of 1969.
 */
export function weekCardTitles(calculateTime: number, i18n: (key: string) => string): { range: string; week: string } {
  const range = getCurrentWeekOfDateRange(calculateTime)
  if (range === '') return { range: noTimeText, week: noTimeText }
  return { range, week: sprintfI18n(i18n('week_n'), [String(getWeekOfMonth(calculateTime))]) }
}

/** A week card's top: the dates it sums up and which week of the month it is. */
export function CardHeader({ item }: { item: WeeklySummaryModelDataWeeklyContentItem }) {
  const i18n = useI18n()
  const titles = weekCardTitles(item.calculateTime, i18n)
  return (
    <div>
      <div style={{ ...textCss(ZnFontStyle.subTitle2.textStyle()), color: themeVar('neutral_content_weak') }}>
        {titles.range}
      </div>
      <h3 style={{ margin: 0, ...textCss(ZnFontStyle.h6.textStyle()), color: themeVar('neutral_content') }}>
        {titles.week}
      </h3>
      <div style={{ height: ppx(16) }} />
      <div style={{ height: ppx(0.5), background: themeVar('neutral_border') }} />
    </div>
  )
}
