import type { Int64 } from '@/core/json/model_reader'
import { bookDetailPath } from '@/core/navigator/detail_path'
import { buildQuery } from '@/kit/bridge/query_codec'
import { getCategoryUrl } from '@/core/navigator/category_path'
import authorIcon from '../icons/author_pen.svg'
import comicIcon from '../icons/comic-outlined.svg'
import hashTagIcon from '../icons/hash-tag.svg'
import novelIcon from '../icons/novel-outlined.svg'

/** What a suggestion row shows and opens for one kind of suggestion. */
export interface SuggestionKind {
  readonly icon: string | null
  /** The book type of a book suggestion, for its add button; null for the other kinds. */
  readonly bookType: number | null
  link(itemId: Int64, itemName: string): string
}

// The category lists take the kind's book type, and fan fiction its category type.
const fanFictionCategoryType = 8
const category = (bookType: number, categoryType: number | null): SuggestionKind => ({
  icon: comicIcon,
  bookType: null,
  link: (itemId, itemName) =>
    getCategoryUrl({ bookType, categoryType, categoryId: itemId, categoryName: itemName, from: 2 }),
})
const book = (icon: string, bookType: number): SuggestionKind => ({
  icon,
  bookType,
  link: (itemId) => bookDetailPath(itemId, bookType),
})

const kinds: Readonly<Record<number, SuggestionKind>> = {
  0: book(novelIcon, 0),
  1: {
    icon: authorIcon,
    bookType: null,
    link: (itemId, itemName) =>
      `/profile/${itemId}?${buildQuery({ appId: '10', defaultType: '1', authorName: itemName })}`,
  },
  6: category(0, null),
  7: book(comicIcon, 100),
  8: book(comicIcon, 200),
  9: category(0, fanFictionCategoryType),
  10: category(100, null),
  11: category(200, null),
  12: {
    icon: hashTagIcon,
    bookType: null,
    link: (itemId, itemName) =>
      `/booklist/tag?${buildQuery({ tagName: itemName, tagId: String(itemId), from: '2', type: '1' })}`,
  },
}

/** A kind the module does not know shows no icon and opens nothing. */
const other: SuggestionKind = { icon: null, bookType: null, link: () => '' }

export const suggestionKind = (itemType: number): SuggestionKind => kinds[itemType] ?? other
