import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'

/** The name the host's share sheet is told the share comes from, by book type; any other type is a novel. */
export function shareSourceOf(bookType: number): string {
  if (bookType === BookType.comic) return 'comicdetail'
  if (bookType === BookType.pbook) return 'pbookdetail'
  return 'noveldetail'
}

/** The host's share sheet for a book; the module serves no such page, so the router hands it to the host. */
export function sharePath(bookType: number, bookId: Int64): string {
  return `/share/${bookType}/${bookId}?shareSource=${shareSourceOf(bookType)}`
}
