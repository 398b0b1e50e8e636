import { action, computed, flow, makeObservable, observable, runInAction } from 'mobx'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { OptionModel } from '@/components/filter/models/option'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { showSortSheet } from '@/components/sort_sheet/sort_sheet'
import { describeModel } from '@/models/model_text'
import { BookCategoryCellBuilder } from '@/components/book_list/book_category_cell_builder'
import { BookcityMoreListApi } from '../bookcity_more_list_api'
import type {
  BookcityMoreModel,
  BookcityMoreModelDataConfigItems,
  FilterConfigModel,
} from '../models/bookcity_more_model'

const optionsOf = (config: FilterConfigModel): OptionModel[] =>
  config.items.map(
    (item) =>
      new OptionModel({
        text: item.name,
        i18nkey: null,
        value: item.code,
        selected: item.code === config.selectedCode,
      }),
  )

/** Sends one action of the more list at once, with the page's data over it. */
function reportAction(UIname: string, extra: Record<string, unknown> | null, pageData: ReportableData | null): void {
  Report.report(new ReportableData({ eventType: 'A', UIname, extra }).merge(pageData))
}

/**
 * The filter and sort of a book-store block's list. Both come with the first page, and the chosen codes go with
 * every later request under the names the service gave.
 */
export class BookCityMoreListFilterStore {
  configItems: BookcityMoreModelDataConfigItems | null = null
  sortItems: readonly OptionModel[] | null = null
  filterSections: readonly FilterModalItemConfig[] | null = null
  hasChosenFilter = false
  hasChosenSort = false
  listKey = ''
  /** The codes the list in view was loaded with, from the first page on: picking them again reloads nothing. */
  private codesInForce: string | null = null

  constructor(private readonly api: BookcityMoreListApi = BookcityMoreListApi.api) {
    makeObservable(
      this,
      {
        configItems: observable.ref,
        sortItems: observable.ref,
        filterSections: observable.ref,
        hasChosenFilter: observable,
        hasChosenSort: observable,
        listKey: observable,
        showHeader: computed,
        selectedSort: computed,
        onLoad: flow,
        initialFilter: action,
        commitFilter: action,
        updateListKey: action,
        markChosenFilter: action,
      },
      { name: '_BookCityMoreListFilterStoreBase' },
    )
  }

  get showHeader(): boolean {
    return (
      this.configItems !== null && (this.configItems.filterItems.length > 0 || this.configItems.sortItems.length > 0)
    )
  }

  get selectedSort(): OptionModel | null {
    return this.sortItems?.find((option) => option.selected === true) ?? null
  }

  get filterFilter(): readonly FilterConfigModel[] | null {
    return this.configItems?.filterItems ?? null
  }

  get sortFilter(): FilterConfigModel | null {
    return this.configItems?.sortItems[0] ?? null
  }

  /** One page; the first answer of page 1 brings the configuration, so the very first request carries no codes. */
  *onLoad(
    blockId: string,
    contentId: string,
    pageIndex: number,
  ): Generator<Promise<BookcityMoreModel>, ZnListPageData, BookcityMoreModel> {
    const extra = this.requestExtraParams()
    const { data } = yield this.api.getBookcityMoreList(contentId, blockId, pageIndex, extra)
    if (pageIndex === 1 && this.configItems === null) this.initialFilter(data.configItems)
    return new ZnListPageData(
      data.isLast,
      data.moreListItems.map((book) => new BookCategoryCellBuilder(book)),
    )
  }

  /** Every section and the sort start at their default code, whatever the reply chose. */
  initialFilter(configItems: BookcityMoreModelDataConfigItems): void {
    this.configItems = configItems
    const sort = this.sortFilter
    if (sort) {
      sort.selectedCode = sort.defaultCode
      this.sortItems = optionsOf(sort)
    }
    if (configItems.filterItems.length > 0) {
      // A tap only moves the sheet's own choice (the sheet puts it back when closed without a submit); the codes in
      // force change on submit alone.
      this.filterSections = configItems.filterItems.map((section) => {
        section.selectedCode = section.defaultCode
        return new FilterModalItemConfig(optionsOf(section), section.navName)
      })
    }
    this.codesInForce = this.codesInView()
  }

  /** Each section takes the code of its chosen option; a section with none chosen keeps its code. */
  commitFilter(): void {
    const sections = this.configItems?.filterItems ?? []
    this.filterSections?.forEach((config, index) => {
      const section = sections[index]
      const chosen = config.options.find((option) => option.selected === true)
      if (section && chosen) section.selectedCode = chosen.value as number
    })
  }

  /** The codes in force under their parameter names; the sort's wins over a section of the same name. */
  requestExtraParams(): Record<string, number> | null {
    const params: Record<string, number> = {}
    for (const section of this.configItems?.filterItems ?? []) {
      if (section.selectedCode !== null) params[section.paramName] = section.selectedCode
    }
    const sort = this.sortFilter
    if (sort && sort.selectedCode !== null) params[sort.paramName] = sort.selectedCode
    return Object.keys(params).length > 0 ? params : null
  }

  showFilter(context: PageNavigator, pageData: ReportableData | null): void {
    if (!this.filterSections) return
    multiFilterModal(context, this.filterSections, () => this.submitFilter(pageData), pageData)
  }

  /** The sheet's submit: its choices become the codes in force, and the list reloads when a code changed. */
  submitFilter(pageData: ReportableData | null): void {
    this.commitFilter()
    reportAction('submit', this.requestExtraParams(), pageData)
    this.markChosenFilter()
    this.updateListKey()
  }

  showSort(context: PageNavigator, pageData: ReportableData | null): void {
    const items = this.sortItems ?? []
    void showSortSheet(
      (picked, close) => {
        const sort = this.sortFilter
        reportAction('sort', { orderBy: sort?.selectedCode ?? null }, pageData)
        runInAction(() => {
          this.hasChosenSort = true
          if (sort) sort.selectedCode = picked.value as number
          for (const option of items) option.selected = false
          picked.selected = true
        })
        this.updateListKey()
        close(picked)
      },
      context,
      items,
    )
  }

  markChosenFilter(): void {
    this.hasChosenFilter = true
  }

  /** Reloads the list from the top when the codes in force have changed. */
  updateListKey(): void {
    const codes = this.codesInView()
    if (codes === this.codesInForce) return
    this.codesInForce = codes
    this.listKey = codes
  }

  private codesInView(): string {
    const codes = this.filterFilter
      ? this.filterFilter.map((section) => String(section.selectedCode)).join(',')
      : 'null'
    return codes + (this.sortFilter?.selectedCode ?? '')
  }

  toString(): string {
    return describeModel('BookCityMoreListFilterStore', [
      ['configItems', this.configItems],
      ['sortItems', this.sortItems],
      ['filterSections', this.filterSections],
      ['hasChosenFilter', this.hasChosenFilter],
      ['hasChosenSort', this.hasChosenSort],
      ['listKey', this.listKey],
      ['showHeader', this.showHeader],
      ['selectedSort', this.selectedSort],
    ])
  }
}
