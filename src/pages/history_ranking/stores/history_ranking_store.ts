import { action, computed, makeObservable, observable } from 'mobx'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { StatusFilter } from '@/components/filter/models/normal_filter_enum'
import type { OptionModel, TextLookup } from '@/components/filter/models/option'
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

const firstSelected = (options: readonly OptionModel[] | null): OptionModel | null =>
  options?.find((option) => option.selected === true) ?? null

const valueOr = (option: OptionModel | null, fallback: number): number =>
  typeof option?.value === 'number' ? option.value : fallback

/**
 * The request values of the history ranking and its three filter groups. The values start as the route gave
 * them, which need not match the sheet's preselected options, and a submit takes all three from the sheet.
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
    return firstSelected(this.filterTypeItems)
  }

  get selectedStatusFilter(): OptionModel | null {
    return firstSelected(this.filterStatusItems)
  }

  get selectedPreferenceFilter(): OptionModel | null {
    return firstSelected(this.filterPreferenceItems)
  }

  get listBaseKey(): string {
    const text = (option: OptionModel | null) => option?.text ?? 'null'
    return text(this.selectedTypeFilter) + text(this.selectedPreferenceFilter) + text(this.selectedStatusFilter)
  }

  /** Takes all three values from the sheet, the untouched groups too; the lists reload when a choice changed. */
  onTapCommit(): void {
    this.sex = valueOr(this.selectedPreferenceFilter, 1)
    this.sourceType = valueOr(this.selectedTypeFilter, 2)
    this.bookStatus = valueOr(this.selectedStatusFilter, 1)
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
