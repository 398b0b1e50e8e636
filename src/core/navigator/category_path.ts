import type { Int64 } from '@/core/json/model_reader'
import { buildQuery } from '@/kit/bridge/query_codec'
import { BookType } from './detail_path'

/** Category type of fan fiction. */
export const fanFictionCategoryType = 8

/** What a book's category row needs to know of its kind: the category list it opens and the kind's name. */
export interface CategoryInfo {
  readonly categoryUrlPrefix: number
  readonly categoryTypeName: string
}

interface CategoryKind {
  readonly prefix: number
  readonly nameKey: string
}

// The book type decides before the category type: a comic in a fan-fiction category is still a comic.
function categoryKind(bookType: number | bigint, categoryType: number | null | undefined): CategoryKind {
  const type = Number(bookType)
  if (type === BookType.comic) return { prefix: 2, nameKey: 'Comic_tail' }
  if (type === BookType.pbook) return { prefix: 3, nameKey: 'search_tab_name_eBook' }
  if (categoryType === fanFictionCategoryType) return { prefix: 4, nameKey: 'Fanfic' }
  return { prefix: 1, nameKey: 'Novel' }
}

/** The category list prefix of a book and the name of its kind, a UI text. */
export function getCatgeryInfo(
  i18n: (key: string) => string,
  bookType: number | bigint,
  categoryType?: number | null,
): CategoryInfo {
  const kind = categoryKind(bookType, categoryType)
  return { categoryUrlPrefix: kind.prefix, categoryTypeName: i18n(kind.nameKey) }
}

export interface CategoryUrlOptions {
  readonly bookType: number | bigint
  readonly categoryType?: number | null
  readonly categoryId: Int64 | number
  readonly categoryName: string
  /** Where the list was opened from, as the list's analytics know it. */
  readonly from: number
  readonly languageName?: string | null
}

/**
 * The category list of a book: "/booklist/category/<prefix>/<id>" with its name, origin and, when known, the
 * book's language as query values. The values come from the service, so each is query-component encoded and
 * cannot add parameters of its own.
 */
export function getCategoryUrl(options: CategoryUrlOptions): string {
  const { prefix } = categoryKind(options.bookType, options.categoryType)
  const query: Record<string, string> = { categoryName: options.categoryName, from: String(options.from) }
  if (options.languageName !== undefined && options.languageName !== null) query.language = options.languageName
  return `/booklist/category/${prefix}/${options.categoryId}?${buildQuery(query)}`
}
