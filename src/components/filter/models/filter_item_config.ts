import type { IObservableValue } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import { describeModel } from '@/models/model_text'
import {
  GenreFilterWithoutAll,
  StatusFilter,
  TimeUpdatedFilter,
  TypeFilter,
  TypeFilterWithMTL,
} from './normal_filter_enum'
import type { OptionModel, TextLookup } from './option'
import type { OptionEnumMember } from './option_enum'

/**
 * Takes over a tap on an option of its group: it decides what changes, and sets `changed` to true when the
 * sheet's submit button is to become active.
 */
export type FilterTapOption = (option: OptionModel, changed: IObservableValue<boolean>) => void

/** One titled group of the filter sheet. The sheet shows and changes these very options. */
export class FilterModalItemConfig {
  /** Takes the place of the single choice in this group; null keeps the single choice. */
  readonly onTapOption: FilterTapOption | null

  constructor(
    readonly options: readonly OptionModel[],
    /** Already translated. */
    readonly title: string,
    { onTapOption = null }: { onTapOption?: FilterTapOption | null } = {},
  ) {
    this.onTapOption = onTapOption
  }

  static statusFilter(i18n: TextLookup, selected: OptionEnumMember<'StatusFilter'>): FilterModalItemConfig {
    return new FilterModalItemConfig(StatusFilter.optionList(i18n, selected), capitalize(i18n('status')))
  }

  static typeFilter(i18n: TextLookup): FilterModalItemConfig {
    return new FilterModalItemConfig(TypeFilter.optionList(i18n), capitalize(i18n('Type_tail')))
  }

  static typeWithMTLFilter(i18n: TextLookup, selected: OptionEnumMember<'TypeFilterWithMTL'>): FilterModalItemConfig {
    return new FilterModalItemConfig(TypeFilterWithMTL.optionList(i18n, selected), capitalize(i18n('Type_tail')))
  }

  static timeUpdatedFilter(i18n: TextLookup, selected: OptionEnumMember<'TimeUpdatedFilter'>): FilterModalItemConfig {
    return new FilterModalItemConfig(TimeUpdatedFilter.optionList(i18n, selected), capitalize(i18n('time_update')))
  }

  static readingPreferenceFilter(i18n: TextLookup): FilterModalItemConfig {
    return new FilterModalItemConfig(GenreFilterWithoutAll.optionList(i18n), capitalize(i18n('reading_preferences')))
  }

  toString(): string {
    return describeModel('FilterModalItemConfig', [
      ['title', this.title],
      ['options', this.options],
    ])
  }
}
