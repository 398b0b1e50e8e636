import { observer } from 'mobx-react-lite'
import type { RichTextImg } from '@/components/rich_text/rich_text_img'
import type { RichTextSize } from '@/components/rich_text/rich_text_model'
import { UploadImageWidget } from './upload/upload_image_widget'
import { useUgcInputer } from './ugc_inputer'
import { missingPicture } from './ugc_looks.css'

const uploadSource = 'reply'

const isOnline = (img: RichTextImg) => img.url.toLowerCase().startsWith('http')

/**
 * A picture inside the editor: online already, it shows; picked, it uploads its bytes and then writes its
 * address into the text.
 */
export const UgcImageUpload = observer(function UgcImageUpload({
  img,
  size,
}: {
  img: RichTextImg
  size: RichTextSize
}) {
  const controller = useUgcInputer()
  if (!controller) throw new Error('A picture being edited needs a UgcInputer around it')
  const common = { width: size.width, height: size.height, source: uploadSource }
  if (isOnline(img)) return <UploadImageWidget {...common} url={img.url} />
  const picked = img.key === null ? undefined : controller.data.imgs.get(img.key)
  // The token of a picture removed meanwhile: it holds no bytes to upload.
  if (!picked?.imageData) return <span className={missingPicture} style={{ ...size }} />
  return (
    <UploadImageWidget
      {...common}
      imageData={picked.imageData}
      onUploaded={(success, url) => {
        if (success && url) controller.fillImageUrl(img, url)
      }}
    />
  )
})
