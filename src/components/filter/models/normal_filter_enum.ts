import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { TextLookup } from './option'
import { defineOptionEnum } from './option_enum'

export const StatusFilter = defineOptionEnum('StatusFilter', {
  all: ['all', 0],
  lianzai: ['ongoing', 1],
  wanben: ['completed_tail', 2],
})

const typeFilter = defineOptionEnum('TypeFilter', {
  all: ['all', 0],
  translation: ['Translation', 1],
  original: ['Original', 2],
})

/** Book type; its options always start at `all`. */
export const TypeFilter = {
  ...typeFilter,
  optionList: (i18n: TextLookup) => typeFilter.optionList(i18n, typeFilter.all),
}

export const TypeFilterWithMTL = defineOptionEnum('TypeFilterWithMTL', {
  all: ['all', 0],
  translation: ['Translation', 1],
  original: ['Original', 2],
  mtl: ['MTL', 3],
})

/** Update time; each label is its text filled with the number of days ("Within 7 days"). */
export const TimeUpdatedFilter = defineOptionEnum(
  'TimeUpdatedFilter',
  { all: ['all', 0], within3d: ['Within_days_1', 3], within7d: ['Within_days_1', 7], within30d: ['Within_days_1', 30] },
  (i18n, member) => sprintfI18n(i18n(member.i18nKey), [String(member.value)]),
)

const genreFilterWithoutAll = defineOptionEnum('GenreFilterWithoutAll', {
  fantasy: ['more_fantasy_postfix', 0],
  romance: ['more_romance_postfix', 1],
})

/** Reading preference; its options always start at `fantasy`. */
export const GenreFilterWithoutAll = {
  ...genreFilterWithoutAll,
  optionList: (i18n: TextLookup) => genreFilterWithoutAll.optionList(i18n, genreFilterWithoutAll.fantasy),
}
