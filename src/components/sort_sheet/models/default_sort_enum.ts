import type { TextLookup } from '@/components/filter/models/option'
import { defineOptionEnum } from '@/components/filter/models/option_enum'

const defaultSortBy = defineOptionEnum('DefaultSortBy', {
  popular: ['Popular', 1, 'Popular'],
  recommendation: ['Recommendation_1', 2, 'Recommendation'],
  collection: ['Collection', 3, 'Collection'],
  // The service knows no order 4.
  updated: ['Updated', 5, 'Updated'],
})

/** The standard sort orders of a book list; its options start at `popular`. */
export const DefaultSortBy = {
  ...defaultSortBy,
  optionList: (i18n: TextLookup) => defaultSortBy.optionList(i18n, defaultSortBy.popular),
}
