import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { EmojiSpanView } from '@/components/rich_text/emoji_span_view'
import { ParagraphWidth } from '@/components/rich_text/paragraph_width'
import { GifSpanView, ImgSpanView } from '@/components/rich_text/picture_span_views'
import { RichTextImageUploadProvider, type RichTextImageUpload } from '@/components/rich_text/rich_text_image_upload'
import { ZnSpecialTextSpanBuilder } from '@/components/rich_text/zn_special_text_span_builder'
import type { ItemPiece } from './markup_items'
import { UgcImageUpload } from './ugc_image_upload'
import { useUgcInputer } from './ugc_inputer'
import { UgcTextField } from './ugc_text_field'
import { italic } from './ugc_text_styles'

export interface UgcInputerEditorProps {
  hintText?: string
  /** `neutral_content_on_bg_weak` when absent. */
  hintColor?: string
  /** `neutral_content_on_bg` when absent. */
  textColor?: string
  /** The limit written into the controller's value; the screen compares the length with it. */
  maxLength: number
  /** Under the field, where a counter would go. */
  counter?: ReactNode
  /** Lines shown before the field scrolls; it grows without a limit when absent. */
  maxLines?: number
  padding?: KpEdgeInsets
}

const linkStyle: KpTextStyle = { ...italic, color: themeVar('secondary_content') }

const upload: RichTextImageUpload = {
  renderUpload: (img, size) => <UgcImageUpload img={img} size={size} />,
}

function EditorItem({ piece }: { piece: ItemPiece }) {
  switch (piece.kind) {
    case 'emoji':
      return <EmojiSpanView span={piece} />
    case 'img':
      return <ImgSpanView span={piece} />
    case 'gif':
      return <GifSpanView span={piece} />
    default:
      return <span style={textCss(piece.style)}>{piece.text}</span>
  }
}

/**
 * The editor of the enclosing input: it edits the markup while showing emoji, pictures (uploading in place, with
 * a remove button) and book and book-list links, each of which deletes as a whole.
 */
export const UgcInputerEditor = observer(function UgcInputerEditor({
  hintText,
  hintColor,
  textColor,
  maxLength,
  counter,
  maxLines,
  padding,
}: UgcInputerEditorProps) {
  const controller = useUgcInputer()
  if (!controller) throw new Error('UgcInputerEditor needs a UgcInputer around it')
  const theme = useKPTheme()
  const [builder] = useState(
    () =>
      new ZnSpecialTextSpanBuilder({
        onTapRemoveImg: (img) => controller.removeImg(img),
        bookTextStyle: linkStyle,
        bookListTextStyle: linkStyle,
      }),
  )
  // After every build, as the screen may have changed the limit.
  useEffect(() => {
    controller.value = controller.value.copyWith({ minLength: 1, maxLength })
  })
  const textStyle = ZnFontStyle.body1.textStyle({ color: textColor ?? themeVar('neutral_content_on_bg') })
  const hintStyle = ZnFontStyle.body1.textStyle({ color: hintColor ?? themeVar('neutral_content_on_bg_weak') })
  return (
    <ZnCropImagesSourcesProvider>
      <RichTextImageUploadProvider upload={upload}>
        <div style={{ padding: insetsCss(padding) }}>
          <ParagraphWidth>
            <UgcTextField
              controller={controller}
              builder={builder}
              textStyle={textStyle}
              renderItem={(piece) => <EditorItem piece={piece} />}
              hintText={hintText}
              hintStyle={hintStyle}
              maxLines={maxLines}
              caretColor={themeVar('secondary_content')}
              isDark={theme.isDark}
              onTap={() => controller.forgetSelection()}
            />
          </ParagraphWidth>
        </div>
        {counter}
      </RichTextImageUploadProvider>
    </ZnCropImagesSourcesProvider>
  )
})
