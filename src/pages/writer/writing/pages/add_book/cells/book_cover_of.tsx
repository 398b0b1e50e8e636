import { BookCover } from '@/components/book_cover/book_cover'

const decimalDigits = /^\d+$/

/** The book's id as the cover's number, or null for an id that is not decimal digits. */
export function bookNumberOf(bookId: string | null): bigint | null {
  return bookId !== null && decimalDigits.test(bookId) ? BigInt(bookId) : null
}

interface BookCoverOfProps {
  bookId: string | null
  /** Logical pixels: the size of the picture asked for. */
  width: number
  /** The cover's width as a class of the design, drawn in place of `width`. */
  className: string
}

/** A book's cover by its decimal id; an id that is not one has no address, so the placeholder stands in. */
export function BookCoverOf({ bookId, width, className }: BookCoverOfProps) {
  const number = bookNumberOf(bookId)
  return number === null ? (
    <BookCover bookId={0} url="about:blank" width={width} className={className} />
  ) : (
    <BookCover bookId={number} width={width} className={className} />
  )
}
