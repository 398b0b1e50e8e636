import type { CategorySearchFilters } from './booklist_category_api'
import type { BookCategoryStore } from './stores/book_category_store'
import type { CategorySortStore } from './stores/category_sort_store'

/** Content types of the category routes. */
export const CategoryTypes = { novel: 1, comic: 2, ebook: 3, fanfic: 4 } as const

/** The type option that means machine-translated novels. */
const machineTranslated = 3

const numberOr = (value: unknown): number | null => (typeof value === 'number' ? value : null)
const valueOf = (option: { value: unknown } | null | undefined): number | null => numberOr(option?.value)

/**
 * The filter part of a page request. Only novels have a source type; e-books take no filter at all; every other
 * type sends status, update time and, when chosen, chapter counts.
 */
export function buildCategorySearchListParams(
  categoryType: number,
  store: BookCategoryStore | null,
): CategorySearchFilters {
  const params: { -readonly [K in keyof CategorySearchFilters]: CategorySearchFilters[K] } = {}
  if (categoryType === CategoryTypes.novel) {
    const type = numberOr(store?.applied.type)
    if (type === machineTranslated) {
      params.sourceType = 1
      params.translateMode = machineTranslated
    } else {
      params.sourceType = type
    }
  }
  if (categoryType === CategoryTypes.ebook) return params
  const chapterNum = store?.applied.chapterNum ?? ''
  if (chapterNum !== '') params.chapterNum = chapterNum
  params.bookStatus = numberOr(store?.applied.status)
  params.newChapterTime = numberOr(store?.applied.timeUpdated)
  return params
}

/** The popular order, also what the request sends while nothing is chosen. */
const defaultOrder = 1

export function orderByOf(sortStore: CategorySortStore | null): number {
  return valueOf(sortStore?.selectedSortByFilter) ?? defaultOrder
}

export interface CategoryRoute {
  readonly categoryType: number
  readonly from: number
  readonly couponId: string
}

/** The analytics parameters of the list: where it was opened from, its order and the filters sent. */
export function categoryExtra(
  route: CategoryRoute,
  store: BookCategoryStore | null,
  sortStore: CategorySortStore | null,
): Record<string, unknown> {
  const extra: Record<string, unknown> = {
    categoryType: String(route.categoryType),
    orderBy: orderByOf(sortStore),
    source: String(route.from),
  }
  if (route.couponId !== '') extra.couponId = route.couponId
  const filters = buildCategorySearchListParams(route.categoryType, store)
  for (const key of ['sourceType', 'bookStatus', 'chapterNum'] as const) {
    if (filters[key] !== undefined && filters[key] !== null) extra[key] = filters[key]
  }
  return extra
}
