import { decodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { ChapterModelRecommendBookInfo } from '../../models/chapter_model_recommend_book_info'

/**
 * The chapter's recommended book as the editor passed it in the route. A book without both its id and its type
 * cannot be shown, and a text that is not such a record only leaves a line in the debug log.
 */
export function recommendBookOfParam(text: string | undefined): ChapterModelRecommendBookInfo | null {
  if (text === undefined) return null
  try {
    const book = ChapterModelRecommendBookInfo.fromJson(decodeServiceJson(text))
    return book.bookId !== null && book.bookType !== null ? book : null
  } catch (error) {
    logger.info(`[SaveThoughtScreen] - ERROR: ${String(error)}`)
    return null
  }
}
