import { Application } from '@/runtime/application'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ImageDownloadIcon } from './gallery_icons'
import { pushGallery } from './gallery_route'
import { ImageLoadFailedView, ImageLoadingView } from './image_placeholders'
import { ImagesPreviewer } from './images_previewer'
import { KPImageInfo, type ImageSize } from './kp_image_info'
import * as looks from './gallery_looks.css'

/** The standard overlay: "n/N" when there are several images, and the button that asks the host to save one. */
function GalleryOverlay({ index, images }: { index: number; images: readonly KPImageInfo[] }) {
  const i18n = useI18n()
  return (
    <>
      {images.length > 1 && (
        <div data-page-indicator="" className={looks.pageIndicator}>
          <KpTextView
            view={ZnStyleText.body2({ text: `${index + 1}/${images.length}` }, themeVar('neutral_content_on_inverse'))}
          />
        </div>
      )}
      <button
        type="button"
        aria-label={i18n('download')}
        onClick={() => void Application.spanlet.invoke('/image/save', { url: images[index].url })}
        className={looks.download}
      >
        <ImageDownloadIcon size={ppx(20)} />
      </button>
    </>
  )
}

/**
 * Opens images full screen on the navigator's page stack at `initialIndex` over black, with the standard overlay and placeholders, fading in
 * over 300 ms; when the tapped image is a GIF, none takes part in hero flights.
 */
function images(navigator: PageNavigator, images: readonly KPImageInfo[], initialIndex: number): void {
  pushGallery(navigator, () => (
    <ImagesPreviewer
      images={images}
      initialIndex={initialIndex}
      overlayBuilder={(index) => buildOverlay(index, images)}
      loadingBuilder={() => <ImageLoadingView />}
      loadFailedBuilder={() => <ImageLoadFailedView />}
      backgroundColor="#000"
      heroEnabled={!images[initialIndex].url.endsWith('.gif')}
    />
  ))
}

/** Opens one image full screen on the navigator's page stack. */
function singleImage(navigator: PageNavigator, url: string, size: ImageSize): void {
  images(navigator, [new KPImageInfo(url, url, size)], 0)
}

function buildOverlay(index: number, images: readonly KPImageInfo[]) {
  return <GalleryOverlay index={index} images={images} />
}

export const Prewview = { singleImage, images, buildOverlay }
