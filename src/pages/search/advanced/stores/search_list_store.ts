/*
 * Holds the filter and order options of a search list and turns the current choices into a key
 * that tells the list when to start over. Three option lists are built with the store, while the
 * chapter options arrive later with an answer. Selections live in the options themselves, and the
 * computed values read them from there. Picking an order updates the key at once; the other
 * choices reach it only when updateListViewKey is called.
 */
import { action, computed, makeObservable, observable, type IObservableValue } from 'mobx'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
import { defineOptionEnum } from '@/components/filter/models/option_enum'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { SearchResultSortBy, SearchResultStatusFilter } from '../../result/models/search_result_filters'
import {
  chapterNumOf,
  chapterOptions,
  firstSelected,
  hasChosenChapters,
  selectedValue,
  selectOnly,
  tapChapterOption,
} from '../../search_options'
import type { SearchListModelDataChapterConfigItem } from '../models/search_list_model'

/** How recently a book was updated; each label is its text filled with the number of days. */
export const SearchResultTimeUpdatedFilter = defineOptionEnum(
  'SearchResultTimeUpdatedFilter',
  { all: ['all', 0], within3d: ['Within_days', 3], within7d: ['Within_days', 7], within30d: ['Within_days', 30] },
  (i18n, member) =>
    member.value === 0 ? i18n(member.i18nKey) : sprintfI18n(i18n(member.i18nKey), [String(member.value)]),
)

/** The tag search list's choices: status, chapter count, time of the last update, and the order. */
export class SearchListStore {
  /**
   * Null until the first chapter counts arrive; the methods that read it must cope with that.
   */
  filterChapterItems: OptionModel[] | null = null
  readonly filterStatusItems: OptionModel[]
  readonly filterTimeUpdatedItems: OptionModel[]
  readonly filterSortByItems: OptionModel[]
  /** The list's identity: a new value starts it over from page 1. */
  listViewKey = 'default'

  constructor(i18n: TextLookup) {
    this.filterStatusItems = SearchResultStatusFilter.optionList(i18n, SearchResultStatusFilter.all)
    this.filterTimeUpdatedItems = SearchResultTimeUpdatedFilter.optionList(i18n, SearchResultTimeUpdatedFilter.all)
    this.filterSortByItems = SearchResultSortBy.optionList(i18n, SearchResultSortBy.popular)
    makeObservable(
      this,
      {
        filterChapterItems: observable.ref,
        listViewKey: observable,
        selectedStatusFilter: computed,
        selectedTimeUpdatedFilter: computed,
        selectedSortByFilter: computed,
        chapterNum: computed,
        hasChosenFilter: computed,
        uniqueKey: computed,
        setChapterChoices: action,
        onTapFilterSortByOption: action,
        onTapFilterChaptersOption: action,
        updateListViewKey: action,
      },
      { name: '_SearchListStoreBase' },
    )
  }

  get selectedStatusFilter(): OptionModel | null {
    return firstSelected(this.filterStatusItems)
  }

  get selectedTimeUpdatedFilter(): OptionModel | null {
    return firstSelected(this.filterTimeUpdatedItems)
  }

  get selectedSortByFilter(): OptionModel | null {
    return firstSelected(this.filterSortByItems)
  }

  get chapterNum(): string {
    return chapterNumOf(this.filterChapterItems)
  }

  /** The order never counts as a filter. */
  get hasChosenFilter(): boolean {
    // An option of value 0 counts as no choice, as does a list with nothing selected. Picking
    // 'Within_days' with value 3 makes this true.
    const chosen = [this.selectedStatusFilter, this.selectedTimeUpdatedFilter]
    return hasChosenChapters(this.filterChapterItems) || chosen.some((option) => option !== null && option.value !== 0)
  }

  /**
   * Built from the chosen values alone, so selecting the same options again gives the same key and
   * does not restart the list.
   */
  get uniqueKey(): string {
    const value = (items: readonly OptionModel[]) => String(selectedValue(items))
    return `${this.chapterNum}-${value(this.filterStatusItems)}-${value(this.filterTimeUpdatedItems)}-${value(this.filterSortByItems)}}`
  }

  /** The first answer's chapter counts; later answers' are ignored. */
  setChapterChoices(items: readonly SearchListModelDataChapterConfigItem[]): void {
    this.filterChapterItems ??= chapterOptions(items)
  }

  onTapFilterSortByOption(option: OptionModel): void {
    // The selection has to change before the key is read, or the key would still describe the
    // previous order.
    selectOnly(this.filterSortByItems, option)
    this.listViewKey = this.uniqueKey
  }

  onTapFilterChaptersOption(option: OptionModel, changed: IObservableValue<boolean>): void {
    // Leaves listViewKey alone, so a chapter choice does not restart the list until
    // updateListViewKey runs. Before the chapter counts arrive, the tap works on an empty list.
    tapChapterOption(this.filterChapterItems ?? [], option, changed)
  }

  updateListViewKey(): void {
    this.listViewKey = this.uniqueKey
  }
}
