import { action, computed, makeObservable, observable } from 'mobx'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { OptionModel, type TextLookup } from '@/components/filter/models/option'
import { showSortSheet } from '@/components/sort_sheet/sort_sheet'
import { describeModel } from '@/models/model_text'

/** The orders of a category list; the service has no order 4. */
export const DefaultSortBy = {
  popular: { key: 'Popular', value: 1 },
  recommendation: { key: 'Recommendation_1', value: 2 },
  collection: { key: 'Collection', value: 3 },
  updated: { key: 'Updated', value: 5 },

  /** One option per order, popular chosen. */
  optionList(i18n: TextLookup): OptionModel[] {
    const { popular, recommendation, collection, updated } = DefaultSortBy
    return [popular, recommendation, collection, updated].map(
      (member) =>
        new OptionModel({
          text: i18n(member.key),
          i18nkey: member.key,
          value: member.value,
          selected: member === popular,
        }),
    )
  },
}

/** The sort options of a category list. */
export class CategorySortStore {
  sortItems: readonly OptionModel[] | null = null

  constructor() {
    makeObservable(
      this,
      {
        sortItems: observable.ref,
        selectedSortByFilter: computed,
        hasChosenSort: computed,
        setSortItems: action,
      },
      { name: '_CategorySortStoreBase' },
    )
  }

  get selectedSortByFilter(): OptionModel | null {
    return this.sortItems?.find((option) => option.selected === true) ?? null
  }

  /** An order other than popular is in force. */
  get hasChosenSort(): boolean {
    return this.selectedSortByFilter?.value !== DefaultSortBy.popular.value
  }

  setSortItems(items: readonly OptionModel[]): void {
    this.sortItems = items
  }

  /** Opens the sort sheet; a pick makes that option the only chosen one and closes the sheet with it. */
  showSort(context: PageNavigator): void {
    const items = this.sortItems ?? []
    void showSortSheet(
      (picked, close) => {
        for (const option of items) action(() => (option.selected = false))()
        action(() => (picked.selected = true))()
        close(picked)
      },
      context,
      items,
    )
  }

  toString(): string {
    return describeModel('CategorySortStore', [
      ['sortItems', this.sortItems],
      ['selectedSortByFilter', this.selectedSortByFilter],
      ['hasChosenSort', this.hasChosenSort],
    ])
  }
}
