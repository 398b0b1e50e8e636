import { useEffect, useRef, useState, type ReactNode } from 'react'
import imageLoadFailUrl from '@/assets/icons/image-load-fail.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { cacheImageToLocal } from '@/components/image/cache_image_to_local'
import { ZnCustomCropImage } from '@/components/image_preview/zn_custom_crop_image'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { themeVar } from '@/core/theme/theme_var'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpFutureBuilder, useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import type { UploadImagesStore } from './upload_images_mobx'
import type { UploadImageModel } from './upload_image'
import { useUploadImagesStore } from './upload_images_container'
import * as looks from './upload_image_widget.css'

/** Told how an upload ended: success with the picture's address, or failure without one. */
export type UploadCallback = (success: boolean, url: string | null) => void

export interface UploadImageWidgetProps {
  /** The cell's size, logical pixels. */
  width: number
  height: number
  /** The picture's own size, for the previewer; the cell's size when absent. */
  pictureWidth?: number
  pictureHeight?: number
  /** A picture still to be uploaded; `url` shows when there are none. */
  imageData?: Uint8Array | null
  /** A picture already online. */
  url?: string | null
  radius?: number
  /** Laid over the top-right corner (a remove button, say). */
  overlay?: () => ReactNode
  onUploaded?: UploadCallback
  /** Passed to the upload request. */
  source?: string | null
}

let cellCount = 0
/** A cell's name in the store's uploading list: when it was made, and its number among the cells. */
const newCellId = (): string => `${new Date().toISOString()}#${++cellCount}`

function Loading({ background }: { background: ThemeKey }) {
  return (
    <div className={looks.uploadCover} style={{ background: themeVar(background) }}>
      <ZnLoadingWidget size={ppx(32)} />
    </div>
  )
}

function Picture({ url, width, height, pictureWidth, pictureHeight }: UploadImageWidgetProps & { url: string }) {
  return (
    <ZnCustomCropImage
      url={url}
      displayWidth={width}
      displayHeight={height}
      imageWidth={pictureWidth ?? width}
      imageHeight={pictureHeight ?? height}
      loadingBuilder={() => <Loading background="primary_surface" />}
    />
  )
}

/** The failed upload: a tap sends the picture again. The owner hears of the failure each time it shows. */
function UploadFailed({
  width,
  height,
  onShown,
  onRetry,
}: {
  width: number
  height: number
  onShown: () => void
  onRetry: () => void
}) {
  const i18n = useI18n()
  const state = useKpFutureBuilderState()
  const shown = useRef(onShown)
  shown.current = onShown
  useEffect(() => shown.current(), [])
  return (
    <button
      type="button"
      aria-label={i18n('retry_upload')}
      onClick={() => {
        onRetry()
        state?.reload({ showLoadingStatus: true })
      }}
      className={looks.uploadRetry}
      style={{ width, height }}
    >
      <TintedIcon src={imageLoadFailUrl} color={themeVar('neutral_content_on_inverse')} size={ppx(32)} />
    </button>
  )
}

interface UploadViewProps extends UploadImageWidgetProps {
  imageData: Uint8Array
  store: UploadImagesStore
  cellId: string
  /** False once the cell is gone: a late answer then tells nobody. */
  isShown: () => boolean
}

/** Uploads the bytes (once per content under the store), then shows the uploaded picture. */
function UploadView(props: UploadViewProps) {
  const { imageData, store, cellId, isShown, source = null, width, height } = props
  const callback = useRef(props.onUploaded)
  callback.current = props.onUploaded
  const run = async (): Promise<UploadImageModel> => {
    // Outside the current build: the list is watched by the screen around the cell.
    setTimeout(() => {
      if (isShown()) store.uploading(cellId)
    }, 0)
    const model = await store.uploadImage(imageData, source)
    const url = model.data.imageUrl
    // An answer without an address uploaded nothing: a failure, with its retry, never a picture without a place.
    if (url === '') throw new Error("The upload answered without the picture's address")
    await cacheImageToLocal(url, imageData.slice())
    if (isShown()) callback.current?.(true, url)
    setTimeout(() => store.uploadFinish(cellId), 0)
    return model
  }
  return (
    <KpFutureBuilder
      future={run}
      loadingBuilder={() => <Loading background="neutral_overlay" />}
      errorBuilder={() => (
        <UploadFailed
          width={width}
          height={height}
          onShown={() => callback.current?.(false, null)}
          onRetry={() => store.removeUploadStateCache(imageData)}
        />
      )}
      builder={(model) => <Picture {...props} url={model.data.imageUrl} />}
    />
  )
}

/**
 * One picture of a post or reply: with bytes it uploads them through the nearest upload store, shows progress,
 * a failure with a retry, and then the uploaded picture; with an address it shows that picture.
 */
export function UploadImageWidget(props: UploadImageWidgetProps) {
  const { width, height, radius = 0, imageData, url, overlay } = props
  const store = useUploadImagesStore()
  const [cellId] = useState(newCellId)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
      store?.uploadFinish(cellId)
    }
  }, [store, cellId])
  if (imageData && !store) throw new Error('A picture to upload needs an UploadImagesContainer above it')
  return (
    <span className={looks.uploadCell} style={{ width, height, borderRadius: radius }}>
      {imageData && store ? (
        <UploadView {...props} imageData={imageData} store={store} cellId={cellId} isShown={() => shown.current} />
      ) : (
        <Picture {...props} url={url ?? ''} />
      )}
      {overlay && <span className={looks.uploadOverlay}>{overlay()}</span>}
    </span>
  )
}
