import { useState } from 'react'
import { TintedIcon } from '@/components/header/tinted_icon'
import { UploadImagesContainer } from '@/components/ugc/upload/upload_images_container'
import { UploadImageWidget, type UploadCallback } from '@/components/ugc/upload/upload_image_widget'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import imageClearUrl from '../icons/image-clear.svg'

export interface UploadImageCardProps {
  imageData: Uint8Array
  /** The picked image's own size, for the previewer's crop. */
  width: number
  height: number
  onRemove: () => void
  /** Hears how each upload of the image ended. */
  onResult: UploadCallback
}

/** One attached image: it uploads itself at once, shows progress, a failure to tap for a retry, and a remove button. */
export function UploadImageCard({ imageData, width, height, onRemove, onResult }: UploadImageCardProps) {
  const i18n = useI18n()
  // Three cards to a row of the screen.
  const [cellWidth] = useState(() => (windowWidth() - ppx(90)) / 3)
  return (
    <UploadImagesContainer>
      <UploadImageWidget
        width={cellWidth}
        height={ppx(90)}
        radius={ppx(4)}
        pictureWidth={width}
        pictureHeight={height}
        imageData={imageData}
        onUploaded={onResult}
        overlay={() => (
          <button
            type="button"
            aria-label={i18n('remove_picture')}
            onClick={onRemove}
            style={{
              display: 'grid',
              placeItems: 'center',
              width: ppx(20),
              height: ppx(20),
              padding: 0,
              border: 'none',
              borderRadius: ppx(4),
              background: themeVar('nonadap_neutral_overlay_strong'),
              cursor: 'pointer',
            }}
          >
            <TintedIcon src={imageClearUrl} color={themeVar('neutral_content_on_inverse')} size={ppx(16)} />
          </button>
        )}
      />
    </UploadImagesContainer>
  )
}
