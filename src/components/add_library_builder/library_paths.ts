import type { Int64 } from '@/core/json/model_reader'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'

/** What the host needs to put a book on the reader's shelf. */
export interface LibraryBook {
  readonly bookId: Int64 | number
  /** 0 novel, 100 comic, 200 printed book. */
  readonly bookType: number
  /** May be empty. */
  readonly bookName: string
  /** May be empty. */
  readonly authorName: string
  /** The cover version; 0 where the caller has none. */
  readonly bookCoverId: Int64 | number
}

/** The host's path that adds the book; name and author are encoded, so an "&" in them cannot split the query. */
export function bookAddPath(book: LibraryBook): string {
  const { bookId, bookType, bookName, authorName, bookCoverId } = book
  return (
    `/book/add/${bookId}/${bookType}?bookName=${encodeQueryComponent(bookName)}` +
    `&authorName=${encodeQueryComponent(authorName)}&bookCoverId=${bookCoverId}`
  )
}

/** The host's path that takes the book off the shelf. */
export function bookDeletePath(book: LibraryBook): string {
  return `/book/delete/${book.bookId}/${book.bookType}`
}
