/*
 * Opens the filter and sort sheets of the tag search's list over the options held in its
 * `SearchListStore`. The filter sheet works on the store's own items and its callback renews the
 * list's view key, while the sort sheet hands the picked option back and leaves applying it to the
 * caller. Both build their page report from the store before they open.
 */
import { capitalize } from '@/core/extension/string_extension'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { sortReportText } from '../../result/models/search_result_filters'
import { showSearchSortSheet } from '../../result/views/search_sort_sheet'
import { chapterGroup, valueOrText } from '../../search_options'
import type { SearchListStore } from '../stores/search_list_store'

/** The choices as the list and its sheets report them. */
export function searchListChoices(store: SearchListStore): Record<string, string> {
  // An empty chapter choice is reported as '0', the same text the other two fall back to.
  return {
    chapters: store.chapterNum || '0',
    bookStatus: valueOrText(store.selectedStatusFilter, '0'),
    timeupdated: valueOrText(store.selectedTimeUpdatedFilter, '0'),
  }
}

/** The tag search list's own filter and sort sheets. */
export const SearchModals = {
  showFilterModal(navigator: PageNavigator, store: SearchListStore, i18n: TextLookup): void {
    const title = (key: string) => capitalize(i18n(key))
    const groups = chapterGroup(store, title('Chapters'))
    groups.push(new FilterModalItemConfig(store.filterStatusItems, title('status')))
    groups.push(new FilterModalItemConfig(store.filterTimeUpdatedItems, title('time_update')))
    multiFilterModal(
      navigator,
      groups,
      (node) => {
        // The choices are read again here, so the tap reports the store as it is when the callback
        // runs; the page report below was built at opening and holds the earlier ones.
        store.updateListViewKey()
        node?.child(new ReportableData({ elementId: JSON.stringify(searchListChoices(store)) })).reportTap()
      },
      new ReportableData({ eventType: 'P', page: 'resultsubmitpop', extra: searchListChoices(store) }),
    )
  },

  /** The order the reader picked, or null. */
  showSortModal(navigator: PageNavigator, store: SearchListStore): Promise<OptionModel | null> {
    // Names the order in force when the sheet opens, not the one about to be picked.
    const data = new ReportableData({
      eventType: 'P',
      page: 'resultorderpop',
      extra: { param: sortReportText(store.selectedSortByFilter?.value) },
    })
    return showSearchSortSheet(navigator, store.filterSortByItems, data)
  },
}
