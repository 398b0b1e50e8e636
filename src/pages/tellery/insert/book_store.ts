import { action, makeObservable, observable } from 'mobx'
import type { Int64 } from '../../../core/json/model_reader'
import { BookModel } from '../../../models/book'
import { CollectionModel } from '../../../models/collection'

/** What the insert picker closes with: the chosen books and reading lists, each in order of selection. */
export interface InsertSelection {
  selectedBooks: BookModel[]
  selectedCollections: CollectionModel[]
}

/**
 * The books and reading lists chosen in the insert picker and its search page. Ids and models are parallel
 * lists; every toggle tests the id list first, so an id occurs at most once.
 */
export class BookStore {
  readonly bookIds = observable.array<Int64>([], { name: '_BookStoreBase.bookIds' })
  readonly selectedBooks = observable.array<BookModel>([], { deep: false, name: '_BookStoreBase.selectedBooks' })
  readonly collectionIds = observable.array<Int64>([], { name: '_BookStoreBase.collectionIds' })
  readonly selectedCollections = observable.array<CollectionModel>([], {
    deep: false,
    name: '_BookStoreBase.selectedCollections',
  })

  constructor() {
    makeObservable(
      this,
      { addBook: action, removeBook: action, addCollection: action, removeCollection: action },
      { name: '_BookStoreBase' },
    )
  }

  get count(): number {
    return this.bookIds.length + this.collectionIds.length
  }

  addBook(book: BookModel): void {
    this.bookIds.push(book.bookId)
    this.selectedBooks.push(book)
  }

  removeBook(book: BookModel): void {
    this.bookIds.replace(this.bookIds.filter((id) => id !== book.bookId))
    this.selectedBooks.replace(this.selectedBooks.filter((selected) => selected.bookId !== book.bookId))
  }

  addCollection(collection: CollectionModel): void {
    this.collectionIds.push(collection.collectionId)
    this.selectedCollections.push(collection)
  }

  removeCollection(collection: CollectionModel): void {
    const id = collection.collectionId
    this.collectionIds.replace(this.collectionIds.filter((selected) => selected !== id))
    this.selectedCollections.replace(this.selectedCollections.filter((selected) => selected.collectionId !== id))
  }

  /** Selects the book, or deselects it when it is selected. */
  toggleBook(book: BookModel): void {
    if (this.bookIds.includes(book.bookId)) this.removeBook(book)
    else this.addBook(book)
  }

  toggleCollection(collection: CollectionModel): void {
    if (this.collectionIds.includes(collection.collectionId)) this.removeCollection(collection)
    else this.addCollection(collection)
  }

  /** The picker's result: copies, so the page's later changes do not reach the caller. */
  get selection(): InsertSelection {
    return { selectedBooks: [...this.selectedBooks], selectedCollections: [...this.selectedCollections] }
  }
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
