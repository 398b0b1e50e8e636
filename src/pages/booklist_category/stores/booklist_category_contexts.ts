import { createContext, useContext } from 'react'
import type { BookCategoryStore } from './book_category_store'
import type { CategorySortStore } from './category_sort_store'

export const BookCategoryStoreContext = createContext<BookCategoryStore | null>(null)
export const CategorySortStoreContext = createContext<CategorySortStore | null>(null)

/** The list's category store; a view that needs it is only built below the list's screen. */
export function useBookCategoryStore(): BookCategoryStore {
  const store = useContext(BookCategoryStoreContext)
  if (!store) throw new Error('No BookCategoryStore above this view')
  return store
}

export function useCategorySortStore(): CategorySortStore {
  const store = useContext(CategorySortStoreContext)
  if (!store) throw new Error('No CategorySortStore above this view')
  return store
}
