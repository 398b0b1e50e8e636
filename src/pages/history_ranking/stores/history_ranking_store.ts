import { action, computed, makeObservable, observable } from 'mobx'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { StatusFilter } from '@/components/filter/models/normal_filter_enum'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
import { chooseValue, filterListKey, selectedOption } from '@/components/filter/filter_choice'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { HistoryRankingApi } from '../history_ranking_api'
import { RankingCellBuilder } from '../views/ranking_cell_builder'

export interface HistoryRankingValues {
  readonly type: number
  readonly rankId: string
  readonly language: string
  readonly sex: number
  readonly sourceType: number
  readonly bookStatus: number
}

const valueOr = (option: OptionModel | null, kept: number): number =>
  typeof option?.value === 'number' ? option.value : kept

/**
 * The request values of the history ranking and its three filter groups. Each group starts on the option that
 * holds the route's value, so the sheet shows what is sent; a route value no option holds leaves its group with
 * none chosen. A submit takes the value of each group's choice, and a group with none keeps its value.
 */
export class HistoryRankingStore {
  readonly type: number
  readonly rankId: string
  readonly language: string
  sex: number
  sourceType: number
  bookStatus: number
  readonly filterConfigs: readonly FilterModalItemConfig[]
  filterTypeItems: readonly OptionModel[] | null
  filterStatusItems: readonly OptionModel[] | null
  filterPreferenceItems: readonly OptionModel[] | null
  listViewKey: string | null = null

  constructor(
    values: HistoryRankingValues,
    i18n: TextLookup,
    private readonly api: HistoryRankingApi = HistoryRankingApi.api,
  ) {
    ;({
      type: this.type,
      rankId: this.rankId,
      language: this.language,
      sex: this.sex,
      sourceType: this.sourceType,
      bookStatus: this.bookStatus,
    } = values)
    const type = FilterModalItemConfig.typeFilter(i18n)
    const status = FilterModalItemConfig.statusFilter(i18n, StatusFilter.lianzai)
    const preference = FilterModalItemConfig.readingPreferenceFilter(i18n)
    chooseValue(type.options, this.sourceType)
    chooseValue(status.options, this.bookStatus)
    chooseValue(preference.options, this.sex)
    this.filterConfigs = [type, status, preference]
    this.filterTypeItems = type.options
    this.filterStatusItems = status.options
    this.filterPreferenceItems = preference.options
    makeObservable(
      this,
      {
        filterTypeItems: observable.ref,
        filterStatusItems: observable.ref,
        filterPreferenceItems: observable.ref,
        listViewKey: observable,
        selectedTypeFilter: computed,
        selectedStatusFilter: computed,
        selectedPreferenceFilter: computed,
        listBaseKey: computed,
        onTapCommit: action,
        updateListViewKey: action,
      },
      { name: '_HistoryRankingStoreBase' },
    )
    this.updateListViewKey()
  }

  get selectedTypeFilter(): OptionModel | null {
    return selectedOption(this.filterTypeItems)
  }

  get selectedStatusFilter(): OptionModel | null {
    return selectedOption(this.filterStatusItems)
  }

  get selectedPreferenceFilter(): OptionModel | null {
    return selectedOption(this.filterPreferenceItems)
  }

  /** The values a submit would send; a group with none chosen counts with the value it keeps. */
  get listBaseKey(): string {
    return filterListKey([
      ['type', valueOr(this.selectedTypeFilter, this.sourceType)],
      ['status', valueOr(this.selectedStatusFilter, this.bookStatus)],
      ['sex', valueOr(this.selectedPreferenceFilter, this.sex)],
    ])
  }

  /** Takes the sheet's choices as the request values; the lists reload when a value changed. */
  onTapCommit(): void {
    this.sex = valueOr(this.selectedPreferenceFilter, this.sex)
    this.sourceType = valueOr(this.selectedTypeFilter, this.sourceType)
    this.bookStatus = valueOr(this.selectedStatusFilter, this.bookStatus)
    this.updateListViewKey()
  }

  updateListViewKey(): void {
    this.listViewKey = this.listBaseKey
  }

  /** One page of a month, with the values in force when the request starts. */
  async onLoad(month: string, pageIndex: number): Promise<ZnListPageData> {
    const { data } = await this.api.getRankList({
      type: this.type,
      rankId: this.rankId,
      language: this.language,
      pageIndex,
      sourceType: this.sourceType,
      sex: this.sex,
      bookStatus: this.bookStatus,
      historyTime: month,
    })
    return new ZnListPageData(
      data.last,
      data.bookItems.map((book) => new RankingCellBuilder(book)),
    )
  }

  toString(): string {
    const lines: Array<[string, unknown]> = [
      ['filterTypeItems', this.filterTypeItems],
      ['filterStatusItems', this.filterStatusItems],
      ['filterPreferenceItems', this.filterPreferenceItems],
      ['listViewKey', this.listViewKey],
      ['listBaseKey', this.listBaseKey],
      ['selectedTypeFilter', this.selectedTypeFilter],
      ['selectedStatusFilter', this.selectedStatusFilter],
      ['selectedPreferenceFilter', this.selectedPreferenceFilter],
    ]
    return lines.map(([name, value]) => `${name}: ${String(value)}`).join(',\n') + '\n    '
  }
}
