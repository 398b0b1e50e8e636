import { action, computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
import type { OptionEnum, OptionEnumMember } from '@/components/filter/models/option_enum'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { BookModel } from '@/models/book'
import { valueText } from '@/models/model_text'
import { openServiceLink } from '@/core/navigator/service_link'
import { SearchApi, type SearchResultQuery } from '../../search_api'
import {
  chapterNumOf,
  chapterOptions,
  firstSelected,
  hasChosenChapters,
  selectedValue,
  selectOnly,
  tapChapterOption,
} from '../../search_options'
import {
  SearchResultGenreFilter,
  SearchResultSortBy,
  SearchResultStatusFilter,
  SearchResultTypeFilter,
} from '../models/search_result_filters'
import type {
  SearchResultModel,
  SearchResultModelData,
  SearchResultModelDataAuthorInfo,
  SearchResultModelDataSearchConfigCategoryItem,
  SearchResultModelDataTagInfo,
} from '../models/search_result_model'
import { SearchResultType } from '../models/search_result_type'

export type SearchResultLoader = Pick<SearchApi, 'getSearchResult'>

/** What a load needs of the list that asks: option texts, and the page stack a redirect opens on. */
export interface SearchResultContext {
  readonly i18n: TextLookup
  readonly navigator: PageNavigator
}

export interface SearchResultStoreOptions {
  api?: SearchResultLoader
  openLink?: (navigator: PageNavigator, link: string) => boolean
}

/** Machine translation goes out as translation with a mode of its own. */
const mtlType = 3

function fixedOptions<E extends string>(table: OptionEnum<E>, i18n: TextLookup, wanted: boolean): OptionModel[] | null {
  if (!wanted) return null
  return table.optionList(i18n, table.values[0] as OptionEnumMember<E>)
}

const describedFields = [
  'isLoading',
  'error',
  'pageIndex',
  'bookTotalNum',
  'filterChapterItems',
  'filterTypeItems',
  'filterStatusItems',
  'filterGenreItems',
  'filterSortByItems',
  'listViewKey',
  'categoryItems',
  'recommendBookInfos',
  'tagInfo',
  'authorInfo',
  'hasChosenFilter',
  'selectedTypeFilter',
  'selectedStatusFilter',
  'selectedFilterGenre',
  'selectedSortByFilter',
  'chapterNum',
  'categoryId',
  'uniqueKey',
] as const

/**
 * One result tab: its pages of one kind of book for the keyword, the count, the headers the first page brings,
 * and the reader's sort and filters, which the first page builds once and every later request sends.
 */
export class SearchResultStore {
  isLoading = true
  error: unknown = null
  /** The page number travels with each load; this stays 0. */
  pageIndex = 0
  bookTotalNum: number | null = null
  filterChapterItems: OptionModel[] | null = null
  filterTypeItems: OptionModel[] | null = null
  filterStatusItems: OptionModel[] | null = null
  filterGenreItems: OptionModel[] | null = null
  filterSortByItems: OptionModel[] | null = null
  /** The list's identity: a new value starts it over from page 1. */
  listViewKey: string | null = null
  categoryItems: readonly SearchResultModelDataSearchConfigCategoryItem[] | null = null
  recommendBookInfos: readonly BookModel[] | null = null
  tagInfo: SearchResultModelDataTagInfo | null = null
  authorInfo: SearchResultModelDataAuthorInfo | null = null
  /** The first page's redirect opens once per tab. */
  hasOpenedKolPage = false

  private readonly api: SearchResultLoader
  private readonly openLink: (navigator: PageNavigator, link: string) => boolean

  constructor(
    readonly collectionId: string | null,
    readonly keyword: string,
    readonly type: SearchResultType,
    options: SearchResultStoreOptions = {},
  ) {
    this.api = options.api ?? SearchApi.api
    this.openLink = options.openLink ?? openServiceLink
    makeObservable(
      this,
      {
        isLoading: observable,
        error: observable.ref,
        pageIndex: observable,
        bookTotalNum: observable,
        filterChapterItems: observable.ref,
        filterTypeItems: observable.ref,
        filterStatusItems: observable.ref,
        filterGenreItems: observable.ref,
        filterSortByItems: observable.ref,
        listViewKey: observable,
        categoryItems: observable.ref,
        recommendBookInfos: observable.ref,
        tagInfo: observable.ref,
        authorInfo: observable.ref,
        hasChosenFilter: computed,
        selectedTypeFilter: computed,
        selectedStatusFilter: computed,
        selectedFilterGenre: computed,
        selectedSortByFilter: computed,
        chapterNum: computed,
        categoryId: computed,
        uniqueKey: computed,
        onTapFilterSortByOption: action,
        onTapFilterChaptersOption: action,
        updateListViewKey: action,
      },
      { name: '_SearchResultStoreBase' },
    )
  }

  get selectedTypeFilter(): OptionModel | null {
    return firstSelected(this.filterTypeItems)
  }

  get selectedStatusFilter(): OptionModel | null {
    return firstSelected(this.filterStatusItems)
  }

  get selectedFilterGenre(): OptionModel | null {
    return firstSelected(this.filterGenreItems)
  }

  get selectedSortByFilter(): OptionModel | null {
    return firstSelected(this.filterSortByItems)
  }

  /** The chosen chapter codes joined by ","; empty for none and for "All". */
  get chapterNum(): string {
    return chapterNumOf(this.filterChapterItems)
  }

  /** The categories of the chosen reading preference joined by ","; null without a preference or categories. */
  get categoryId(): string | null {
    const preference = selectedValue(this.filterGenreItems)
    if (this.categoryItems === null || (preference !== 1 && preference !== 2)) return null
    return this.categoryItems
      .filter((category) => category.sexPreference === preference)
      .map((category) => String(category.categoryId))
      .join(',')
  }

  get hasChosenFilter(): boolean {
    const chapter = hasChosenChapters(this.filterChapterItems)
    const others = [this.selectedTypeFilter, this.selectedStatusFilter, this.selectedFilterGenre]
    return chapter || others.some((option) => option !== null && option.value !== 0)
  }

  /** Every choice that changes the list, so an unchanged confirmation reloads nothing. */
  get uniqueKey(): string {
    const value = (items: readonly OptionModel[] | null) => String(selectedValue(items))
    return [
      String(this.type),
      this.keyword,
      this.chapterNum,
      value(this.filterTypeItems),
      value(this.filterStatusItems),
      value(this.filterGenreItems),
      `${value(this.filterSortByItems)}}`,
    ].join('-')
  }

  /** The request of a page; options that do not exist yet are left out. */
  query(pageIndex: number): SearchResultQuery {
    const isNovel = this.type === SearchResultType.novel
    const typeValue = selectedValue(this.filterTypeItems)
    return {
      type: this.type.requestValue,
      keyword: this.keyword,
      pageIndex,
      collectionId: this.collectionId,
      orderBy: selectedValue(this.filterSortByItems),
      chapterNum: this.chapterNum,
      sourceType: isNovel && typeValue !== null ? (typeValue === mtlType ? 1 : typeValue) : null,
      translateMode: isNovel ? (typeValue === mtlType ? mtlType : 0) : null,
      bookStatus: selectedValue(this.filterStatusItems),
      categoryId: this.categoryId,
    }
  }

  /**
   * Loads one page; the first page also brings the count, the headers, the options and a redirect. The promise
   * answers this load's own outcome, so an overlapping load never fails a page with its error; the last failure
   * is also kept in `error`.
   */
  async onLoad(context: SearchResultContext, pageIndex: number): Promise<SearchResultModel> {
    runInAction(() => {
      this.isLoading = true
      this.error = null
    })
    try {
      const model = await this.api.getSearchResult(this.query(pageIndex))
      if (pageIndex === 1) this.firstPage(model.data, context)
      return model
    } catch (error) {
      runInAction(() => (this.error = error))
      throw error
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }

  /** Makes the option the only chosen order and starts the list over. */
  onTapFilterSortByOption(option: OptionModel): void {
    selectOnly(this.filterSortByItems ?? [], option)
    this.listViewKey = this.uniqueKey
  }

  onTapFilterChaptersOption(option: OptionModel, changed: IObservableValue<boolean>): void {
    tapChapterOption(this.filterChapterItems ?? [], option, changed)
  }

  updateListViewKey(): void {
    this.listViewKey = this.uniqueKey
  }

  /** Each observable and derived value as "name: value", one a line. */
  toString(): string {
    return describedFields.map((name) => `${name}: ${valueText(this[name])}`).join(',\n')
  }

  private firstPage(data: SearchResultModelData | null, { i18n, navigator }: SearchResultContext): void {
    const { type } = this
    const withFilters = type !== SearchResultType.ebook
    runInAction(() => {
      this.bookTotalNum = data?.bookTotalNum ?? null
      this.recommendBookInfos = data?.recommendInfo?.bookInfos ?? null
      const chapters = data?.searchConfig?.chapterConfigItems
      if (this.filterChapterItems === null && chapters) this.filterChapterItems = chapterOptions(chapters)
      this.filterTypeItems ??= fixedOptions(SearchResultTypeFilter, i18n, type === SearchResultType.novel)
      this.filterStatusItems ??= fixedOptions(SearchResultStatusFilter, i18n, withFilters)
      this.filterGenreItems ??= fixedOptions(SearchResultGenreFilter, i18n, withFilters)
      this.filterSortByItems ??= fixedOptions(SearchResultSortBy, i18n, true)
      this.categoryItems = data?.searchConfig?.categoryItems ?? null
      this.tagInfo = data?.tagInfo ?? null
      this.authorInfo = data?.authorInfo ?? null
      for (const book of data?.bookInfos ?? []) if (book.bookType === null) book.bookType = type.bookType
    })
    const link = data?.kolInfo?.actionUrl ?? ''
    if (!this.hasOpenedKolPage && link.trim() !== '' && this.openLink(navigator, link)) this.hasOpenedKolPage = true
  }
}
