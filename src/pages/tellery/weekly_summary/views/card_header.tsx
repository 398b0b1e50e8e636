import { noTimeText } from '@/core/date/known_time'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { WeeklySummaryModelDataWeeklyContentItem } from '../models/weekly_summary_model'
import { getCurrentWeekOfDateRange, getWeekOfMonth } from '../week_range'
import * as looks from './card_header.css'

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
  const range = textLook(ZnFontStyle.subTitle2.textStyle({ color: themeVar('neutral_content_weak') }))
  const week = textLook(ZnFontStyle.h6.textStyle({ color: themeVar('neutral_content') }))
  return (
    <div>
      <div className={range.className} style={range.style}>
        {titles.range}
      </div>
      <h3 className={classNames(looks.week, week.className)} style={week.style}>
        {titles.week}
      </h3>
      <div className={looks.gap} />
      <div className={looks.divider} />
    </div>
  )
}
