import { createContext, useContext, type ReactNode } from 'react'
import type { RichTextSize } from './rich_text_model'
import type { RichTextImg } from './rich_text_img'

/** What an editor gives the images inside its text: the view that uploads a picked image and then shows it. */
export interface RichTextImageUpload {
  renderUpload(img: RichTextImg, size: RichTextSize): ReactNode
}

const RichTextImageUploadContext = createContext<RichTextImageUpload | null>(null)

/** Placed by the user-content editor around its text, so its images show their upload and a remove button. */
export function RichTextImageUploadProvider({
  upload,
  children,
}: {
  upload: RichTextImageUpload
  children?: ReactNode
}) {
  return <RichTextImageUploadContext value={upload}>{children}</RichTextImageUploadContext>
}

/** The enclosing editor's upload view, or null when the text is only shown. */
export function useRichTextImageUpload(): RichTextImageUpload | null {
  return useContext(RichTextImageUploadContext)
}
