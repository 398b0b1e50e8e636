import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { kShared } from '@/ffi/shared_bindings'

/** The host's shared-store group of the reader's library: its keys are the ids of the books on the shelf. */
const bookshelfGroup = 'bookshelf'

/** Whether the host's shelf holds the book; a shelf that is absent or cannot be read holds nothing. */
export function isOnBookshelf(bookId: Int64 | number): boolean {
  try {
    return kShared().getAll(bookshelfGroup)?.has(String(bookId)) ?? false
  } catch (error) {
    logger.error('the bookshelf cannot be read', error)
    return false
  }
}
