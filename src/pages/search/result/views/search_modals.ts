/*
 * Opens the sort and filter sheets for a result tab, taking their options from the store. The sort
 * sheet returns the picked order and leaves applying it to the caller. The filter sheet handles
 * its own submit: it asks for a new list and then reports the choices.
 */
import { capitalize } from '@/core/extension/string_extension'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { chapterGroup, valueOrText } from '../../search_options'
import type { SearchResultStore } from '../stores/search_result_store'
import { showSearchSortSheet } from './search_sort_sheet'

/**
 * Both sheets report under the same tab and keyword; only UIname tells them apart.
 */
const sheetData = (store: SearchResultStore, UIname: string) =>
  new ReportableData({
    eventType: 'P',
    page: 'searchresult',
    pageType: 'search',
    pageId: store.type.name,
    pageCate: store.keyword,
    UIname,
  })

/** The result tabs' sort and filter sheets. */
export const SearchModals = {
  /** The order the reader picked, or null; before the first page there are no orders and nothing opens. */
  async showSortModal(navigator: PageNavigator, store: SearchResultStore): Promise<OptionModel | null> {
    const options = store.filterSortByItems
    if (options === null) return null
    return showSearchSortSheet(navigator, options, sheetData(store, 'sortby'))
  },

  /** The tab's filter groups that exist; a submit starts the list over and reports the choices. */
  showFilterModal(navigator: PageNavigator, store: SearchResultStore, i18n: TextLookup): void {
    const title = (key: string) => capitalize(i18n(key))
    // The remaining groups are pushed onto this array, so the order here is the order handed to
    // the sheet: chapters, type, status, genre.
    const groups = chapterGroup(store, title('Chapters'))
    if (store.filterTypeItems) groups.push(new FilterModalItemConfig(store.filterTypeItems, title('Type_tail')))
    if (store.filterStatusItems) groups.push(new FilterModalItemConfig(store.filterStatusItems, title('status')))
    if (store.filterGenreItems) {
      groups.push(new FilterModalItemConfig(store.filterGenreItems, title('reading_preferences')))
    }
    multiFilterModal(
      navigator,
      groups,
      (node) => {
        // The list view is keyed by this value, so changing it remounts the list and loads from
        // page 1.
        store.updateListViewKey()
        // Read at submit time, not when the sheet opens, so these are the final choices; a filter
        // left unset is reported as "0".
        const choices = {
          chapters: store.chapterNum,
          type: valueOrText(store.selectedTypeFilter, '0'),
          status: valueOrText(store.selectedStatusFilter, '0'),
          genre: valueOrText(store.selectedFilterGenre, '0'),
          tagid: store.categoryId ?? '',
        }
        // The choices travel as one JSON string in elementId. A missing node skips the report but
        // not the reload.
        node?.child(new ReportableData({ elementId: JSON.stringify(choices) })).reportTap()
      },
      sheetData(store, 'filter'),
    )
  },
}
