import { defineOptionEnum } from '@/components/filter/models/option_enum'

/** The result orders; the third entry of each member is the text its choice reports. */
export const SearchResultSortBy = defineOptionEnum('SearchResultSortBy', {
  popular: ['Popular', 1, 'Popular'],
  update: ['Updated', 2, 'Updated'],
  collection: ['Collection', 3, 'Collection'],
})

/** The novel tab's translation types; machine translation goes out as its own mode. */
export const SearchResultTypeFilter = defineOptionEnum('SearchResultTypeFilter', {
  all: ['all', 0],
  translation: ['Translation', 1],
  original: ['Original', 2],
  mtl: ['MTL', 3],
})

export const SearchResultStatusFilter = defineOptionEnum('SearchResultStatusFilter', {
  all: ['all', 0],
  lianzai: ['ongoing', 1],
  wanben: ['completed_tail', 2],
})

/** The reading preferences; 1 and 2 pick the categories of that preference. */
export const SearchResultGenreFilter = defineOptionEnum('SearchResultGenreFilter', {
  all: ['all', 0],
  moreFantasy: ['more_fantasy_postfix', 1],
  moreRomance: ['more_romance_postfix', 2],
})

/** The text a sort choice reports: its member's, "Popular" for a value no member has. */
export function sortReportText(value: unknown): string {
  return SearchResultSortBy.values.find((member) => member.value === value)?.name ?? SearchResultSortBy.popular.name
}
