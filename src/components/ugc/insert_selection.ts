import { BookModel } from '@/models/book'
import { CollectionModel } from '@/models/collection'

/** What the insert picker closes with: the chosen books and reading lists, each in order of selection. */
export interface InsertSelection {
  selectedBooks: BookModel[]
  selectedCollections: CollectionModel[]
}

/** Whether a page's result is the picker's selection map. */
export function isInsertSelection(result: unknown): result is InsertSelection {
  if (typeof result !== 'object' || result === null) return false
  const { selectedBooks, selectedCollections } = result as Partial<InsertSelection>
  return (
    Array.isArray(selectedBooks) &&
    Array.isArray(selectedCollections) &&
    selectedBooks.every((book) => book instanceof BookModel) &&
    selectedCollections.every((collection) => collection instanceof CollectionModel)
  )
}
