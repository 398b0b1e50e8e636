import { action, computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { isRequestFailure } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { multiFilterModal } from '@/components/filter/filter_modal'
import { FilterModalItemConfig } from '@/components/filter/models/filter_item_config'
import { OptionModel, type TextLookup } from '@/components/filter/models/option'
import { filterListKey, selectedOption } from '@/components/filter/filter_choice'
import { describeModel } from '@/models/model_text'
import { FilterConfigService } from '../services/filter_config_service'

/** The value of the chapter-count group's "all" option. */
const allChapters = -1

/** The filter a list is loaded with: taken from the sheet's choices at a submit, never while the sheet is open. */
export interface AppliedCategoryFilter {
  readonly type: unknown
  readonly status: unknown
  readonly timeUpdated: unknown
  /** The chosen chapter-count codes joined with ","; empty for all counts. */
  readonly chapterNum: string
}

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
  applied: AppliedCategoryFilter = { type: null, status: null, timeUpdated: null, chapterNum: '' }
  appliedBookId: Int64 | null = null
  /** The sheet's groups in display order; the chapter-count group joins second once the configuration is in. */
  readonly filterGroups: FilterModalItemConfig[] = []
  initialFilterKey = ''
  private submitted = false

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
    makeObservable<BookCategoryStore, 'apply'>(
      this,
      {
        filterTypeItems: observable.ref,
        filterStatusItems: observable.ref,
        filterTimeUpdateItems: observable.ref,
        filterChapterItems: observable.ref,
        filterKey: observable,
        applied: observable.ref,
        appliedBookId: observable,
        selectedTypeFilter: computed,
        selectedStatusFilter: computed,
        selectedTimeUpdateFilter: computed,
        chapterNum: computed,
        hasChosenFilter: computed,
        updateFilterKey: action,
        submitFilter: action,
        apply: action,
        setAppliedBookId: action,
      },
      { name: '_BookCategoryStoreBase' },
    )
    void this.configChapterItems(i18n, service).then(
      (group) => {
        if (!group) return
        this.filterGroups.splice(1, 0, group)
        // Only the new group's start joins the filter in force: an open sheet's taps on the others are no choice yet.
        this.apply({ ...this.applied, chapterNum: this.chapterNum })
        // Counts that arrive before any submit are part of the start, not a choice of the reader's.
        if (!this.submitted) this.initialFilterKey = this.filterKey
      },
      (error: unknown) => {
        // A failed request, or a reply whose record does not read (the mapping handler logs it), only leaves the
        // sheet without the chapter group; anything else is a fault to report.
        if (!isRequestFailure(error)) throw error
        logger.info('booklist category: no chapter counts', String(error))
      },
    )
    this.updateFilterKey()
    this.initialFilterKey = this.filterKey
  }

  get selectedTypeFilter(): OptionModel | null {
    return selectedOption(this.filterTypeItems)
  }

  get selectedStatusFilter(): OptionModel | null {
    return selectedOption(this.filterStatusItems)
  }

  get selectedTimeUpdateFilter(): OptionModel | null {
    return selectedOption(this.filterTimeUpdateItems)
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

  /** Takes the sheet's choices as the filter the list is loaded with. */
  updateFilterKey(): void {
    const valueOf = (option: OptionModel | null) => option?.value ?? null
    this.apply({
      type: valueOf(this.selectedTypeFilter),
      status: valueOf(this.selectedStatusFilter),
      timeUpdated: valueOf(this.selectedTimeUpdateFilter),
      chapterNum: this.chapterNum,
    })
  }

  /** The list is keyed by the values it sends, so it reloads exactly when one of them changed. */
  private apply(filter: AppliedCategoryFilter): void {
    this.applied = filter
    this.filterKey = filterListKey([
      ['type', filter.type],
      ['time', filter.timeUpdated],
      ['status', filter.status],
      ['chapter', filter.chapterNum],
    ])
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
    // A count of code 0 starts chosen, and then alone, as a tap on it would leave it.
    const startsOnCount = items.some((item) => item.chapterCode === 0)
    const options = [
      new OptionModel({ text: i18n('all'), i18nkey: null, value: allChapters, selected: !startsOnCount }),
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

  /** Opens the filter sheet; a submit applies its choices, which reloads the list when a value changed. */
  showFilter(context: PageNavigator): void {
    multiFilterModal(context, [...this.filterGroups], () => this.submitFilter(), null)
  }

  submitFilter(): void {
    this.submitted = true
    this.updateFilterKey()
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
      ['applied', this.applied],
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
