import { BookCover } from '@/components/book_cover/book_cover'

const decimalDigits = /^\d+$/

/** The book's id as the cover's number, or null for an id that is not decimal digits. */
export function bookNumberOf(bookId: string | null): bigint | null {
  return bookId !== null && decimalDigits.test(bookId) ? BigInt(bookId) : null
}

/** A book's cover by its decimal id; an id that is not one has no address, so the placeholder stands in. */
export function BookCoverOf({ bookId, width }: { bookId: string | null; width: number }) {
  const number = bookNumberOf(bookId)
  return number === null ? (
    <BookCover bookId={0} url="about:blank" width={width} />
  ) : (
    <BookCover bookId={number} width={width} />
  )
}
