/*
 * Draws the category list's header as two buttons, each observing its own store, so a filter
 * change and a sort change redraw separately. A tap passes the page's navigator to the store's
 * show call, and the buttons keep no state themselves.
 */
import { observer } from 'mobx-react-lite'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useBookCategoryStore, useCategorySortStore } from '../stores/booklist_category_contexts'
import { FilterSortButton, FilterSortRow } from '@/components/book_list/filter_sort_button'

const FilterButton = observer(function FilterButton() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useBookCategoryStore()
  return (
    <FilterSortButton label={i18n('filter')} chosen={store.hasChosenFilter} onTap={() => store.showFilter(navigator)} />
  )
})

const SortButton = observer(function SortButton() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useCategorySortStore()
  const selected = store.selectedSortByFilter
  // The chosen option's own text wins, then its translated i18nkey; an option with neither, or no
  // option, falls through to the 'Sort_by' text.
  const label = (selected && (selected.text || (selected.i18nkey ? i18n(selected.i18nkey) : ''))) || i18n('Sort_by')
  return <FilterSortButton label={label} chosen={store.hasChosenSort} onTap={() => store.showSort(navigator)} shrinks />
})

/** The category list's header: its filter and its sort, each following its store. */
export function FilterSortHeader() {
  return <FilterSortRow filter={<FilterButton />} sort={<SortButton />} />
}
