/*
 * Draws the two buttons above the book list and ties each to a sheet of the store it receives.
 * Both buttons are observers, so a change to the store's chosen flags or selected sort redraws the
 * button that reads it and not the row around them. On a tap the store gets the navigator and the
 * page's report data, opens the sheet and handles the choice.
 */
import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { FilterSortButton, FilterSortRow } from '@/components/book_list/filter_sort_button'
import type { BookCityMoreListFilterStore } from '../stores/book_city_more_list_filter_store'

/** The data of the page around the button's node, which the sheet's events carry. */
function usePageData(): ReportableData | null {
  // The button's own node carries no data, so the page's is taken one step up; the result is null
  // without a node or a parent.
  return useReportableNode()?.parent?.data ?? null
}

const FilterButton = observer(function FilterButton({ store }: { store: BookCityMoreListFilterStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const pageData = usePageData()
  return (
    <FilterSortButton
      label={i18n('filter')}
      chosen={store.hasChosenFilter}
      onTap={() => store.showFilter(navigator, pageData)}
    />
  )
})

const SortButton = observer(function SortButton({ store }: { store: BookCityMoreListFilterStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const pageData = usePageData()
  // Null until the first page has brought the sort options, and when none is selected; the label
  // then falls back to the generic text.
  const selected = store.selectedSort
  return (
    <FilterSortButton
      label={selected ? selected.text : i18n('Sort_by')}
      chosen={store.hasChosenSort}
      onTap={() => store.showSort(navigator, pageData)}
      shrinks
    />
  )
})

/** The more list's header: the service's filter sections and its sort, each in a node of its own without data. */
export function FilterSortHeader({ store }: { store: BookCityMoreListFilterStore }) {
  return (
    <FilterSortRow
      filter={
        <Reportable>
          <FilterButton store={store} />
        </Reportable>
      }
      sort={
        <Reportable>
          <SortButton store={store} />
        </Reportable>
      }
    />
  )
}
