/*
 * Shows three ways to a picture preview on one page: cropped thumbnails of fixed sample pictures,
 * a button that opens a single picture, and a photo picked through the host. The sample addresses
 * are built from the image host, which starts as the current value and is replaced once loading
 * finishes. A pick runs from the bridge call through base64 decoding into a new upload store, and
 * the page then swaps its grey box for an upload cell. Clearing sets the picked state back to
 * null, which brings the grey box back.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { comicBannerBaseUrl } from '@/components/comic_banner/comic_banner_url'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { ZnCustomCropImage } from '@/components/image_preview/zn_custom_crop_image'
import { ClearIcon } from '@/components/rich_text/rich_text_icons'
import { UploadImageWidget } from '@/components/ugc/upload/upload_image_widget'
import { UploadImagesContainer } from '@/components/ugc/upload/upload_images_container'
import { UploadImagesStore, type UploadRequest } from '@/components/ugc/upload/upload_images_mobx'
import { isJsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { onBrandGradient, useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { ppx } from '@/core/unit/screen_units'
import { Prewview } from '@/kit/gallery/prewview'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { base64ToBytes } from '@/platform/base64_bytes'
import { Application } from '@/runtime/application'
import { DemoDivider } from './demo_divider'

/** A post of the community with its pictures, as the crop views show them; paths are on the banner image host. */
export const cropTestData = {
  text: '今天去河边走了走，\n拍了几张晚霞和旧渡口，\n最后一张是回家的长街。',
  images: [
    { path: '/recommend/1', width: 471, height: 490 },
    { path: '/recommend/2', width: 470, height: 513 },
    { path: '/recommend/3', width: 491, height: 484 },
    { path: '/recommend/4', width: 1080, height: 2280 },
  ],
} as const

// The picture service's half-size thumbnail.
const thumbnailSuffix = '?imageMogr2/thumbnail/!50p'
/**
 * Passed to the crop views as it stands, without the ppx call that the page's gaps go through.
 */
const thumbnailSize = 100
/**
 * Shared by the grey box and the upload cell, so both are given the same width and height.
 */
const pickedSize = 100

/** A picture the host's picker gave: its bytes and, when the picker said, its own size. */
interface PickedPicture {
  /**
   * The one required field: an answer without image data never becomes a picture.
   */
  readonly bytes: Uint8Array
  readonly width?: number
  readonly height?: number
}

/**
 * Keeps a size only when the host sent a real number; a text such as "10" becomes undefined, the
 * same as a size left out.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined)

/** Asks the host for a photo; null when the pick failed, was cancelled or gave no bytes. */
async function pickPicture(): Promise<PickedPicture | null> {
  // The decoding sits inside the try as well, so a bridge call that throws and text that fails to
  // decode both end in null, and the caller has a single case to check.
  try {
    const { data } = await Application.spanlet.invoke('/image/select')
    // Bytes cross the bridge as base64 text.
    if (!isJsonObject(data) || typeof data.imageData !== 'string') return null
    // Width and height are optional extras, so their absence does not spoil a pick that has bytes.
    return {
      bytes: base64ToBytes(data.imageData),
      width: numberOrUndefined(data.width),
      height: numberOrUndefined(data.height),
    }
  } catch (error) {
    // Logged as information rather than as an error, since a user closing the picker is an
    // ordinary outcome here.
    logger.info('image preview demo: no picture picked', error)
    return null
  }
}

/** The banner image host, once the host has said it; the built-in one until then. */
function useImageHost(): string {
  // The initializer runs once, on mount; a later address reaches this state through the effect
  // below.
  const [host, setHost] = useState(() => comicBannerBaseUrl.current)
  useEffect(() => {
    // Belongs to this run of the effect, so a cleanup silences its own load and not one started by
    // a later mount.
    let shown = true
    // The load cannot be cancelled, so its result is dropped when the component has gone in the
    // meantime.
    void comicBannerBaseUrl.load().then((url) => shown && setHost(url))
    return () => {
      shown = false
    }
  }, [])
  // The address is part of each thumbnail's key as well as its url, so a changed host remounts the
  // crop views instead of handing a new address to the old ones.
  return host
}

/**
 * Knows nothing of the picked state; the page draws it as the overlay of the upload cell and
 * passes in the function that clears the pick.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="clear"
      onClick={onTap}
      style={{
        display: 'grid',
        placeItems: 'center',
        width: ppx(20),
        height: ppx(20),
        padding: 0,
        border: 'none',
        borderRadius: ppx(4),
        background: 'transparent',
        color: themeVar('neutral_content_medium'),
      }}
    >
      <ClearIcon size={ppx(13.3)} />
    </button>
  )
}

export interface ImagePreviewDemoProps {
  /** Sends a picked photo; the community's upload request when absent. */
  upload?: UploadRequest
}

/** A picked photo, and the uploads of its cell: each pick starts afresh. */
interface PickedCell {
  /**
   * Bytes and store are replaced together, so a new photo never meets the uploads of the previous
   * one.
   */
  readonly picture: PickedPicture
  readonly uploads: UploadImagesStore
  /** Counts the picks, so that each one gets a cell of its own. */
  readonly pick: number
}

/** Cropped thumbnails that open the previewer, a single-picture preview, and a photo picked from the host. */
export const ImagePreviewDemo = observer(function ImagePreviewDemo({ upload }: ImagePreviewDemoProps) {
  const navigator = useNavigator()
  const imageHost = useImageHost()
  // The colour for the pick button's label, chosen for the brand gradient it is drawn on.
  const pickInk = useInkOn(onBrandGradient)
  // Null stands for no photo and is what selects the grey box.
  const [picked, setPicked] = useState<PickedCell | null>(null)
  const pick = async () => {
    // A null result leaves the state untouched: a photo picked earlier stays on the page when the
    // next pick is cancelled.
    const picture = await pickPicture()
    // The updater form reads the state as it is after the wait, not as it was at the tap. The
    // number becomes the container's key, so picks 1 and 2 get separate cells even if the photo is
    // the same. After a clear the count starts again at 1, which is harmless because the old
    // container was unmounted with the clear.
    if (picture) setPicked((last) => ({ picture, uploads: new UploadImagesStore(upload), pick: (last?.pick ?? 0) + 1 }))
  }
  // The list is a constant tuple, so a first entry is known to exist. Its preview uses the plain
  // address without the thumbnail suffix, along with the listed size of 471 by 490.
  const [firstImage] = cropTestData.images
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_surface') }}>
      <ZnHeader title="图片预览" foregroundColor={themeVar('neutral_content_on_bg')} />
      <ZnCropImagesSourcesProvider>
        <div style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: ppx(8) }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(8) }}>
            {cropTestData.images.map((image) => (
              <ZnCustomCropImage
                key={`${imageHost}${image.path}`}
                url={`${imageHost}${image.path}${thumbnailSuffix}`}
                displayWidth={thumbnailSize}
                displayHeight={thumbnailSize}
                imageWidth={image.width}
                imageHeight={image.height}
              />
            ))}
          </div>
          <DemoDivider />
          <button
            type="button"
            onClick={() =>
              Prewview.singleImage(navigator, `${imageHost}${firstImage.path}`, {
                width: firstImage.width,
                height: firstImage.height,
              })
            }
            style={{
              alignSelf: 'flex-start',
              padding: 0,
              border: 'none',
              background: 'none',
              ...textCss(ZnFontStyle.body1.textStyle({ color: themeVar('neutral_content') })),
            }}
          >
            点我 点我！！！
          </button>
          <DemoDivider />
          <div style={{ alignSelf: 'flex-start' }}>
            <KpRoundedRectangleButton
              radius={KpRectangleRadius.all(Infinity)}
              gradient={ZNGradient.brand}
              onTap={() => void pick()}
            >
              <span
                style={{
                  display: 'block',
                  padding: `${ppx(8)}px ${ppx(24)}px`,
                  ...textCss(ZnFontStyle.body1.textStyle({ color: pickInk })),
                }}
              >
                选择上传图片
              </span>
            </KpRoundedRectangleButton>
          </div>
          <DemoDivider />
          {picked === null ? (
            <div
              data-part="no-picked-image"
              style={{ width: pickedSize, height: pickedSize, background: themeVar('neutral_overlay') }}
            />
          ) : (
            <UploadImagesContainer key={picked.pick} store={picked.uploads}>
              <UploadImageWidget
                width={pickedSize}
                height={pickedSize}
                imageData={picked.picture.bytes}
                pictureWidth={picked.picture.width}
                pictureHeight={picked.picture.height}
                radius={4}
                overlay={() => <ClearButton onTap={() => setPicked(null)} />}
              />
            </UploadImagesContainer>
          )}
        </div>
      </ZnCropImagesSourcesProvider>
    </div>
  )
})
