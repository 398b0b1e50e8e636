/*
 * Draws the GIFs and images that stand inside rich text, sized to the text around them. Both views
 * take their size from the measured paragraph width and hand it to the shared thumbnail along with
 * the picture's own size. An image view also looks for an upload context: without one it is a
 * plain thumbnail, with one it draws the upload and a remove button.
 */
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ZnCustomCropImage } from '@/components/image_preview/zn_custom_crop_image'
import { useParagraphWidth } from './paragraph_width'
import { ClearIcon } from './rich_text_icons'
import { useRichTextImageUpload } from './rich_text_image_upload'
import type { RichTextSize } from './rich_text_model'
import type { RichTextPicture, PictureExtend } from './rich_text_picture'
import type { GifSpan, ImgSpan } from './rich_text_spans'
import * as looks from './rich_text_looks.css'

/** The size a picture takes in the text around it: at most the text's width, in proportion. */
function useDisplaySize(picture: RichTextPicture<PictureExtend>): RichTextSize {
  // Reading the width also asks for it to be measured. Until it is known the picture's own size
  // stands in, and the view draws again once the width arrives.
  const width = useParagraphWidth()
  return width === null ? picture.size : picture.getSize(width)
}

function PictureThumbnail({ picture, size }: { picture: RichTextPicture<PictureExtend>; size: RichTextSize }) {
  return (
    <ZnCustomCropImage
      url={picture.url}
      displayWidth={size.width}
      displayHeight={size.height}
      imageWidth={picture.size.width}
      imageHeight={picture.size.height}
    />
  )
}

export function GifSpanView({ span }: { span: GifSpan }) {
  const size = useDisplaySize(span.gif)
  return <PictureThumbnail picture={span.gif} size={size} />
}

/** An image; inside an editor it shows its upload and a remove button in its top-right corner. */
export function ImgSpanView({ span }: { span: ImgSpan }) {
  const size = useDisplaySize(span.img)
  const upload = useRichTextImageUpload()
  const i18n = useI18n()
  // This return comes after all the hooks, so they run in the same order whether or not an upload
  // context exists.
  if (!upload) return <PictureThumbnail picture={span.img} size={size} />
  const onTapRemoveImg = span.onTapRemoveImg
  return (
    <span className={looks.editedPicture} style={{ width: size.width, height: size.height }}>
      {upload.renderUpload(span.img, size)}
      <button
        type="button"
        aria-label={i18n('remove_image')}
        onClick={(event) => {
          // Keeps the tap from also reaching click handlers on the elements around the picture.
          event.stopPropagation()
          onTapRemoveImg?.(span.img)
        }}
        className={looks.removePicture}
      >
        <ClearIcon size={ppx(20)} />
      </button>
    </span>
  )
}
