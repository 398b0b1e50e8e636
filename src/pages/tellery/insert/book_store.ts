import { action, makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import type { InsertSelection } from '@/components/ugc/insert_selection'
import type { BookModel } from '@/models/book'
import type { CollectionModel } from '@/models/collection'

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
