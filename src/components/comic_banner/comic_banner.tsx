import { logger } from '@/core/log/logger'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { imageQueryValue } from '@/components/image/image_url_text'
import { ZnImage, type ImageBorder } from '@/components/image/zn_image'
import { comicBannerBaseUrl } from './comic_banner_url'

// Kept where it was: the start-up loads the host from its own file, without this view.
export { comicBannerBaseUrl }

/** A comic's banner as a quality-20 picture without metadata, with its cover version ("imageid", lower case). */
function getUrl(bookId: Int64 | number, coverId?: unknown): string {
  const url = `${comicBannerBaseUrl.current}/recommend/${bookId}?imageMogr2/quality/20/strip&imageid=${imageQueryValue(coverId)}`
  logger.info(`url: ${url}`)
  return url
}

export interface ComicBannerProps {
  bookId: Int64 | number
  /** The cover version, written into the address as text. */
  coverId?: unknown
  /** 1 design pixel in `neutral_border` when not given. */
  border?: ImageBorder
  /** Logical pixels; 4 design pixels when not given. */
  radius?: number
}

/** A comic's wide banner picture, as large as its parent makes it. */
function ComicBannerView({ bookId, coverId, border, radius }: ComicBannerProps) {
  return ZnImage.network(getUrl(bookId, coverId), {
    fit: 'cover',
    shape: 'rectangle',
    border: border ?? { width: ppx(1), color: themeVar('neutral_border') },
    borderRadius: radius ?? ppx(4),
  })
}

export const ComicBanner = Object.assign(ComicBannerView, {
  getUrl,
  /** Asks the host for the banner host once; start-up calls it without waiting. */
  loadBaseUrl: (): Promise<string> => comicBannerBaseUrl.load(),
})
