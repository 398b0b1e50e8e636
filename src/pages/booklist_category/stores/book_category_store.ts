import { action, computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { OptionModel, type TextLookup } from '@/components/filter/models/option'
import { describeModel } from '@/models/model_text'
import { FilterConfigService } from '../services/filter_config_service'

/** The value of the chapter-count group's "all" option. */
const allChapters = -1

const firstSelected = (options: readonly OptionModel[] | null): OptionModel | null =>
  options?.find((option) => option.selected === true) ?? null

/**
 * The filter of one category list: the live options of its groups (the same objects the filter sheet edits), the
 * key of the current choices, and the book a coupon has just been applied to.
 */
export class BookCategoryStore {
  filterTypeItems: readonly OptionModel[] | null
  filterStatusItems: readonly OptionModel[] | null
  filterTimeUpdateItems: readonly OptionModel[] | null
  filterChapterItems: readonly OptionModel[] | null = null
  filterKey = ''
  appliedBookId: Int64 | null = null
  /** The sheet's groups in display order; the chapter-count group joins second once the configuration is in. */
  readonly filterGroups: FilterModalItemConfig[] = []
  initialFilterKey = ''

  constructor(
    readonly categoryType: number,
    i18n: TextLookup,
    readonly couponId: string,
    readonly exploreLanguage: string,
    service: FilterConfigService = FilterConfigService.instance,
  ) {
    const type = FilterModalItemConfig.typeWithMTLFilter(i18n, FilterConfigService.defaultSelectedType(exploreLanguage))
    const status = FilterModalItemConfig.statusFilter(i18n, FilterConfigService.defaultSelectedStatus(exploreLanguage))
    const time = FilterModalItemConfig.timeUpdatedFilter(
      i18n,
      FilterConfigService.defaultSelectedTimeUpdated(categoryType, exploreLanguage),
    )
    this.filterTypeItems = type.options
    this.filterStatusItems = status.options
    this.filterTimeUpdateItems = time.options
    this.filterGroups.push(type, status, time)
    makeObservable(
      this,
      {
        filterTypeItems: observable.ref,
        filterStatusItems: observable.ref,
        filterTimeUpdateItems: observable.ref,
        filterChapterItems: observable.ref,
        filterKey: observable,
        appliedBookId: observable,
        selectedTypeFilter: computed,
        selectedStatusFilter: computed,
        selectedTimeUpdateFilter: computed,
        chapterNum: computed,
        hasChosenFilter: computed,
        updateFilterKey: action,
        setAppliedBookId: action,
      },
      { name: '_BookCategoryStoreBase' },
    )
    // A failed fetch is left to the module's report of uncaught errors: the sheet just lacks the chapter group.
    void this.configChapterItems(i18n, service).then((group) => {
      if (!group) return
      this.filterGroups.splice(1, 0, group)
      this.updateFilterKey()
    })
    this.updateFilterKey()
    this.initialFilterKey = this.filterKey
  }

  get selectedTypeFilter(): OptionModel | null {
    return firstSelected(this.filterTypeItems)
  }

  get selectedStatusFilter(): OptionModel | null {
    return firstSelected(this.filterStatusItems)
  }

  get selectedTimeUpdateFilter(): OptionModel | null {
    return firstSelected(this.filterTimeUpdateItems)
  }

  /** The chosen chapter-count codes joined with ","; empty while only "all" is chosen. */
  get chapterNum(): string {
    const joined = (this.filterChapterItems ?? [])
      .filter((option) => option.selected === true)
      .map((option) => String(option.value))
      .join(',')
    return joined === String(allChapters) ? '' : joined
  }

  get hasChosenFilter(): boolean {
    return this.filterKey !== this.initialFilterKey
  }

  updateFilterKey(): void {
    const text = (option: OptionModel | null) => option?.text ?? 'null'
    this.filterKey =
      text(this.selectedTypeFilter) +
      text(this.selectedTimeUpdateFilter) +
      text(this.selectedStatusFilter) +
      this.chapterNum
  }

  setAppliedBookId(bookId: Int64): void {
    this.appliedBookId = bookId
  }

  /** The chapter-count group from the configuration, or null when it offers no counts. */
  async configChapterItems(
    i18n: TextLookup,
    service: FilterConfigService = FilterConfigService.instance,
  ): Promise<FilterModalItemConfig | null> {
    const items = await service.novelChapterConfigItems()
    if (items.length === 0) return null
    const options = [
      new OptionModel({ text: i18n('all'), i18nkey: null, value: allChapters, selected: true }),
      ...items.map(
        (item) =>
          new OptionModel({
            text: item.chapterNum,
            i18nkey: null,
            value: item.chapterCode,
            selected: item.chapterCode === 0,
          }),
      ),
    ]
    runInAction(() => (this.filterChapterItems = options))
    return new FilterModalItemConfig(options, capitalize(i18n('Chapters')), {
      onTapOption: (option, changed) => tapChapterOption(options, option, changed),
    })
  }

  /** Opens the filter sheet; a submit recomputes the key, which reloads the list when a choice changed. */
  showFilter(context: PageNavigator): void {
    multiFilterModal(context, [...this.filterGroups], () => this.updateFilterKey(), null)
  }

  toString(): string {
    return describeModel('BookCategoryStore', [
      ['couponId', this.couponId],
      ['exploreLanguage', this.exploreLanguage],
      ['filterTypeItems', this.filterTypeItems],
      ['filterStatusItems', this.filterStatusItems],
      ['filterTimeUpdateItems', this.filterTimeUpdateItems],
      ['filterChapterItems', this.filterChapterItems],
      ['filterKey', this.filterKey],
      ['appliedBookId', this.appliedBookId],
      ['selectedTypeFilter', this.selectedTypeFilter],
      ['selectedStatusFilter', this.selectedStatusFilter],
      ['selectedTimeUpdateFilter', this.selectedTimeUpdateFilter],
      ['chapterNum', this.chapterNum],
      ['hasChosenFilter', this.hasChosenFilter],
    ])
  }
}

/** Several counts may be chosen; "all" is chosen exactly when no count is. */
function tapChapterOption(
  options: readonly OptionModel[],
  option: OptionModel,
  changed: IObservableValue<boolean>,
): void {
  runInAction(() => {
    option.selected = option.selected !== true
    changed.set(true)
    try {
      if (option.value === allChapters) {
        for (const each of options) each.selected = each.value === allChapters
      } else {
        const all = options.find((each) => each.value === allChapters)
        const anyCount = options.some((each) => (each.value as number) > allChapters && each.selected === true)
        if (all) all.selected = !anyCount
      }
    } catch (error) {
      logger.info('SearchResult', `ERROR: ${String(error)}`)
    }
  })
}
