import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { KpTextOverflow } from '@/core/style/kp_text'
import type { KpStrutStyle, KpTextStyle } from '@/core/style/kp_text_style'
import { logger } from '@/core/log/logger'
import { ChineseConverter, traditionalChineseLocale } from '@/core/traditional/chinese_converter'
import { appLanguageCode } from '@/kit/i18n/app_language_code'
import { KpRichText } from '@/kit/ui/rich_paragraph/kp_rich_text'
import type { KpInlineSpan } from '@/kit/ui/rich_paragraph/kp_text_span'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { Emoji } from './emoji'
import { ParagraphWidth } from './paragraph_width'
import type { RichTextBook } from './rich_text_book'
import type { RichTextBookList } from './rich_text_book_list'
import { RichTextParse } from './rich_text_parse'
import { toKpSpan } from './to_kp_span'
import { ugcImageHosts } from './ugc_image_hosts'
import { ZnSpecialTextSpanBuilder, type ZnSpecialTextSpanBuilderSettings } from './zn_special_text_span_builder'
import type { ZnTextOverflowWidget } from './zn_text_overflow_widget'

/** User content: markup or content-document texts, ready-made spans, or lists of them. */
export type ZnRichTextContent = string | KpInlineSpan | readonly ZnRichTextContent[]

export interface ZnRichTextProps {
  texts: readonly ZnRichTextContent[]
  style?: KpTextStyle
  strutStyle?: KpStrutStyle
  /** No limit when absent. */
  maxLines?: number
  overflow?: KpTextOverflow
  overflowWidget?: ZnTextOverflowWidget
  /** When set, images and GIFs show this text instead of the picture. */
  altImgString?: string
  bookTextStyle?: KpTextStyle
  onTapBook?: (book: RichTextBook) => void
  bookListTextStyle?: KpTextStyle
  onTapBookList?: (bookList: RichTextBookList) => void
}

let catalogueLoad: Promise<unknown> | null = null

// Every text shown before the host answered asks at once; one request serves them all.
function loadEmojiCatalogue(): void {
  catalogueLoad ??= Emoji.loadEmojiAssets()
    .catch((error: unknown) => logger.error('the emoji catalogue did not load', error))
    .finally(() => (catalogueLoad = null))
}

function contentString(text: string): string {
  const converted = appLanguageCode === traditionalChineseLocale ? ChineseConverter.toTraditional(text) : text
  const shown = converted === '' ? text : converted
  // A text that looks like a content document is read as one; anything else is markup.
  return shown.startsWith('[') && shown.endsWith(']') ? (RichTextParse.decode(shown) ?? shown) : shown
}

function parseChildren(
  texts: readonly ZnRichTextContent[],
  builder: ZnSpecialTextSpanBuilder,
  style: KpTextStyle | undefined,
): KpInlineSpan[] {
  const spans: KpInlineSpan[] = []
  for (const entry of texts) {
    if (typeof entry === 'string') {
      const markup = contentString(entry)
      if (markup !== '') spans.push(toKpSpan(builder.build(markup, style)))
    } else if (Array.isArray(entry)) {
      spans.push(...parseChildren(entry as readonly ZnRichTextContent[], builder, style))
    } else if (entry !== null && typeof entry === 'object') {
      spans.push(entry as KpInlineSpan)
    }
  }
  return spans
}

/** Shows user content: emoji, pictures and tappable book and book-list links inside one paragraph. */
export const ZnRichText = observer(function ZnRichText(props: ZnRichTextProps) {
  const { texts, style, strutStyle, maxLines, overflow, overflowWidget } = props
  useEffect(() => {
    void ugcImageHosts.loadConfigured()
    if (Emoji.map.size > 0) return
    // After this frame, so that the first paint does not wait for the bridge.
    const frame = requestAnimationFrame(loadEmojiCatalogue)
    return () => cancelAnimationFrame(frame)
  }, [])
  const settings: ZnSpecialTextSpanBuilderSettings = {
    altImgString: props.altImgString,
    bookTextStyle: props.bookTextStyle,
    onTapBook: props.onTapBook,
    bookListTextStyle: props.bookListTextStyle,
    onTapBookList: props.onTapBookList,
  }
  const children = parseChildren(texts, new ZnSpecialTextSpanBuilder(settings), style)
  if (children.length === 0) return null
  return (
    <ZnCropImagesSourcesProvider>
      <ParagraphWidth>
        <KpRichText
          text={{ style, children }}
          maxLines={maxLines}
          overflow={overflow}
          overflowWidget={overflowWidget}
          strutStyle={strutStyle}
        />
      </ParagraphWidth>
    </ZnCropImagesSourcesProvider>
  )
})
