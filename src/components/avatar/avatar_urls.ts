import { BuiltInUrls } from '@/core/data/built_in_urls'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import type { Int64 } from '@/core/json/model_reader'
import { ImageBaseUrl } from '@/components/image/image_base_url'
import { imageQueryValue } from '@/components/image/image_url_text'

/**
 * The head-image and frame host, asked for by the first avatar that shows. A failed ask keeps the built-in host
 * for the life of the module, so a list of avatars does not ask again for each one.
 */
export const avatarBaseUrl = new ImageBaseUrl({
  name: 'avatar host',
  ask: () => ZnData.instance.userAvatarBaseUrl(),
  builtIn: BuiltInUrls.userAvatarBase,
  keepBuiltInOnFailure: true,
})

// The image host serves heads at one size and frames as one thumbnail, whatever size the view shows them at.
const headImageSize = 200
const frameThumbnailSide = 192

/** A user's head image, with its version so that a new picture is not served from a cache. */
export function getUserHeadUrl(appId: number, userId: Int64 | number, headImageId?: Int64 | number | null): string {
  const url = `${avatarBaseUrl.current}/userheadimg/${userId}-${appId}/${headImageSize}.jpg?updatetime=${imageQueryValue(headImageId)}`
  logger.info(url)
  return url
}

/** An avatar frame's picture as a 192 × 192 thumbnail, with its version (0 when unknown). */
export function getUserFrameImageUrl(frameId: Int64 | number, updateTime?: number | null): string {
  const url = `${avatarBaseUrl.current}/frame/${frameId}?uut=${imageQueryValue(updateTime ?? 0)}&imageMogr2/thumbnail/${frameThumbnailSide}x${frameThumbnailSide}!/interlace/0`
  logger.info(url)
  return url
}
