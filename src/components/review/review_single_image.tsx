import { ppx } from '@/core/unit/screen_units'
import { ZnCustomCropImage } from '@/components/image_preview/zn_custom_crop_image'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import type { ReviewImageItemModel } from '@/models/review/review_image_item'
import { singleImage } from './review_single_image.css'

export interface Size {
  readonly width: number
  readonly height: number
}

/**
 * The shown size of a picture of `width` × `height` within a square of side `maxSide`: a wide picture takes the
 * full width and a tall one the full height, and no side goes below half the square.
 */
export function computeSize(width: number, height: number, maxSide: number): Size {
  if (width === 0 && height === 0) return { width, height }
  const ratio = height === 0 ? Infinity : width / height
  if (ratio === 1) return { width: maxSide, height: maxSide }
  if (ratio >= 2) return { width: maxSide, height: maxSide / 2 }
  if (ratio <= 0.5) return { width: maxSide / 2, height: maxSide }
  return ratio > 1 ? { width: maxSide, height: maxSide / ratio } : { width: maxSide * ratio, height: maxSide }
}

export interface ReviewSingleImageProps {
  image: ReviewImageItemModel
  /** The side of the square the picture fits in, design px. */
  maxSide: number
}

/** One picture of a review, sized from its own proportions; a tap previews it alone. */
export function ReviewSingleImage({ image, maxSide }: ReviewSingleImageProps) {
  const size = computeSize(image.width, image.height, maxSide)
  const width = ppx(size.width)
  const height = ppx(size.height)
  return (
    <div data-review-single-image="" className={singleImage} style={{ width, height }}>
      <ZnCropImagesSourcesProvider>
        <ZnCustomCropImage
          url={image.imageUrl}
          displayWidth={width}
          displayHeight={height}
          imageWidth={image.width}
          imageHeight={image.height}
        />
      </ZnCropImagesSourcesProvider>
    </div>
  )
}
