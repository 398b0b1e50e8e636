import type { ReactNode } from 'react'
import { pushGallery } from '@/kit/gallery/gallery_route'
import { HeroSource } from '@/kit/gallery/hero_flight'
import { ImageLoadFailedView } from '@/kit/gallery/image_placeholders'
import { ImagesPreviewer } from '@/kit/gallery/images_previewer'
import type { KPImageInfo } from '@/kit/gallery/kp_image_info'
import { Prewview } from '@/kit/gallery/prewview'
import { useImageLoad } from '@/kit/gallery/use_image_load'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { useZnCropImagesSources } from './zn_crop_images_sources'
import * as looks from './zn_crop_image.css'

/** The loading view of a picture: the app's loading animation on a clear box. */
function buildLoad(): ReactNode {
  return (
    <div className={looks.loadingCover}>
      <ZnLoadingWidget />
    </div>
  )
}

/** The failure view of a picture: the broken-picture icon on a tinted box, with no reload. */
function buildLoadFail(): ReactNode {
  return <ImageLoadFailedView />
}

/** Opens the pictures full screen over black at `index`, with the page counter and the save button. */
function openPreviewer(navigator: PageNavigator, images: readonly KPImageInfo[], index: number): void {
  if (images.length === 0) return
  const start = Math.min(Math.max(index, 0), images.length - 1)
  pushGallery(navigator, () => (
    <ImagesPreviewer
      images={images}
      initialIndex={start}
      overlayBuilder={(page) => Prewview.buildOverlay(page, images)}
      loadingBuilder={buildLoad}
      loadFailedBuilder={buildLoadFail}
      backgroundColor="#000"
      heroEnabled={!images[start].url.endsWith('.gif')}
    />
  ))
}

export interface ZnCropImageProps {
  info: KPImageInfo
  /** Logical pixels. */
  width: number
  height: number
  loadingBuilder?: () => ReactNode
  /** The position the previewer opens at, asked at the tap. */
  startIndex: () => number
}

/**
 * A picture cropped to fill its box, from the top for a long picture and from the centre otherwise. A tap opens
 * every picture of the surrounding view full screen, starting at this one.
 */
function CanPreview({ info, width, height, loadingBuilder, startIndex }: ZnCropImageProps) {
  const sources = useZnCropImagesSources()
  const navigator = useNavigator()
  const i18n = useI18n()
  const load = useImageLoad(info.url)
  return (
    <HeroSource tag={info.heroTag}>
      <span
        role="button"
        tabIndex={0}
        aria-label={i18n('view_image')}
        data-crop-image={load.state}
        onClick={() => openPreviewer(navigator, sources.images, startIndex())}
        onKeyDown={(event) => {
          if (event.key === 'Enter') openPreviewer(navigator, sources.images, startIndex())
        }}
        className={looks.previewable}
        style={{ width, height }}
      >
        {load.state === 'completed' && (
          <img src={info.url} alt="" className={info.isLongImage ? looks.longPicture : looks.shortPicture} />
        )}
        {load.state === 'loading' && (loadingBuilder ?? buildLoad)()}
        {load.state === 'failed' && buildLoadFail()}
      </span>
    </HeroSource>
  )
}

export const ZnCropImage = { canPreview: CanPreview, buildLoad, buildLoadFail }
