import { BookType } from '../../../app/detail_path'
import type { Int64 } from '../../../core/json/model_reader'
import { buildQuery } from '../../../kit/bridge/query_codec'

/** The category type of fan fiction. */
export const fanFictionCategoryType = 8

/** What a category is called and which list family its path opens. */
export interface CategoryInfo {
  /** The family segment of the category path: 1 novel, 2 comic, 3 printed book, 4 fan fiction. */
  readonly categoryUrlPrefix: number
  /** The UI text of the family ("Novel", "Comic", …). */
  readonly categoryTypeName: string
}

// The book type decides before the category type: a comic filed under fan fiction is still a comic.
function categoryFamily(bookType: number, categoryType: number | null): { prefix: number; nameKey: string } {
  if (bookType === BookType.comic) return { prefix: 2, nameKey: 'Comic_tail' }
  if (bookType === BookType.pbook) return { prefix: 3, nameKey: 'search_tab_name_eBook' }
  if (categoryType === fanFictionCategoryType) return { prefix: 4, nameKey: 'Fanfic' }
  return { prefix: 1, nameKey: 'Novel' }
}

/** The list family of a book's category and its name in the UI language. */
export function getCatgeryInfo(
  i18n: (key: string) => string,
  bookType: number,
  categoryType: number | null,
): CategoryInfo {
  const { prefix, nameKey } = categoryFamily(bookType, categoryType)
  return { categoryUrlPrefix: prefix, categoryTypeName: i18n(nameKey) }
}

/**
 * The path of a category's book list: "/booklist/category/<family>/<id>" with the category name, the source
 * number and, when given, the language in the query (encoded as query components, a blank as "+").
 */
export function getCategoryUrl(
  bookType: number,
  categoryType: number | null,
  categoryId: Int64 | number,
  categoryName: string,
  from: number,
  options: { languageName?: string | null } = {},
): string {
  const query: Record<string, string> = { categoryName, from: String(from) }
  if (options.languageName !== undefined && options.languageName !== null) query.language = options.languageName
  return `/booklist/category/${categoryFamily(bookType, categoryType).prefix}/${categoryId}?${buildQuery(query)}`
}
