/** Book type codes that choose a detail page; any other value is a novel. */
export const BookType = { comic: 100, pbook: 200 } as const

type BookId = bigint | number

/** The path of a book's detail page: "/pbook/…", "/comic/…" or "/book/…" followed by the id. */
export function bookDetailPath(bookId: BookId, bookType: number): string {
  if (bookType === BookType.pbook) return `/pbook/${bookId}`
  if (bookType === BookType.comic) return `/comic/${bookId}`
  return `/book/${bookId}`
}

/** The path that opens a book for reading: a comic and a novel at their chapter "0". */
export function readerPath(bookId: BookId, bookType: number): string {
  if (bookType === BookType.pbook) return `/pbook/${bookId}`
  if (bookType === BookType.comic) return `/comic/${bookId}/0`
  return `/book/${bookId}/0`
}
