import { BuiltInUrls } from '@/core/data/built_in_urls'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import type { Int64 } from '@/core/json/model_reader'
import { ImageBaseUrl } from '@/components/image/image_base_url'
import { imageQueryValue } from '@/components/image/image_url_text'

/** The cover host, asked of the host app once at start-up. */
export const bookCoverBaseUrl = new ImageBaseUrl({
  name: 'book cover host',
  ask: () => ZnData.instance.bookCoverBaseUrl(),
  builtIn: BuiltInUrls.bookCoverBase,
})

// The image host scales covers to one of two widths only; anything wider than the small one asks for the large.
const smallCoverSize = 180
const largeCoverSize = 450

/**
 * The address of a book's cover: the small or large picture as a quality-50 JPEG without metadata, with the
 * cover version (its update time or cover id) so that a new cover is not served from a cache.
 */
export function bookCoverUrl(bookId: Int64 | number, options: { updateTime?: unknown; width?: number } = {}): string {
  const { updateTime, width } = options
  const size = (width ?? smallCoverSize) <= smallCoverSize ? smallCoverSize : largeCoverSize
  const url = `${bookCoverBaseUrl.current}/bookcover/${bookId}/${size}.jpg?imageMogr2/quality/50/strip&imageId=${imageQueryValue(updateTime)}`
  logger.info(`width: ${width ?? null}, url: ${url}`)
  return url
}
