import { useLayoutEffect, useState, type ReactNode } from 'react'
import { KPImageInfo } from '@/kit/gallery/kp_image_info'
import { ZnCropImage } from './zn_crop_image'
import { useZnCropImagesSources } from './zn_crop_images_sources'

export interface ZnCustomCropImageProps {
  url: string
  /** The thumbnail's size on screen, logical pixels. */
  displayWidth: number
  displayHeight: number
  /** The picture's own size. */
  imageWidth: number
  imageHeight: number
  loadingBuilder?: () => ReactNode
}

/**
 * A thumbnail that lists its picture in the surrounding view's registry while it is shown, so that a tap pages
 * through every picture of the view from this one.
 */
export function ZnCustomCropImage({
  url,
  displayWidth,
  displayHeight,
  imageWidth,
  imageHeight,
  loadingBuilder,
}: ZnCustomCropImageProps) {
  const sources = useZnCropImagesSources()
  const [info] = useState(() => new KPImageInfo(url, url, { width: imageWidth, height: imageHeight }))
  // The picture's own number makes the key unique: two thumbnails of one address made in the same millisecond
  // would otherwise share a key, and one of them would drop out of the previewer.
  const [cacheKey] = useState(() => `${url}${Date.now()}#${info.id}`)
  useLayoutEffect(() => {
    sources.add(cacheKey, info)
    return () => sources.remove(cacheKey)
  }, [sources, cacheKey, info])
  return (
    <ZnCropImage.canPreview
      info={info}
      width={displayWidth}
      height={displayHeight}
      loadingBuilder={loadingBuilder}
      // The thumbnail's own place, found by its key at the tap: rebuilds of the view do not move it.
      startIndex={() => sources.indexOf(cacheKey)}
    />
  )
}
