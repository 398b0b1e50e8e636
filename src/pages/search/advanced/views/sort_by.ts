/*
 * Lets the reader choose the order of the popular tag group and applies the pick to the
 * `AdvancedStore`.
 */
import { showSortSheet } from '@/components/sort_sheet/sort_sheet'
import type { OptionModel } from '@/components/filter/models/option'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { SortValue, type AdvancedStore } from '../stores/advanced_store'

/**
 * Shared by the sheet's page report and the option taps, so both name the same page.
 */
const sortPage = 'popularpop'

/** Opens the popular group's sort sheet; a pick, the chosen option included, re-sorts, reports and closes it. */
export function showSortBy(store: AdvancedStore, navigator: PageNavigator): Promise<OptionModel | null> {
  return showSortSheet(
    (option, close) => {
      // Only `SortValue.popular` is reported as 'popular'; any other value goes out as 'AtoA'.
      const value = option.value as number
      Report.report(
        new ReportableData({
          eventType: 'A',
          page: sortPage,
          UIname: 'options',
          elementType: 'rankmode',
          elementId: value === SortValue.popular ? 'popular' : 'AtoA',
        }),
      )
      store.updateSortOption(value)
      // Closes last, so a caller awaiting the sheet finds the store already updated.
      close(option)
    },
    navigator,
    store.sortOptions,
    { pageReportableData: new ReportableData({ page: sortPage, eventType: 'P' }) },
  )
}
