import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { KpTextOverflow } from '@/core/style/kp_text'
import type { KpStrutStyle, KpTextStyle } from '@/core/style/kp_text_style'
import { logger } from '@/core/log/logger'
import { ChineseConverter, traditionalChineseLocale } from '@/core/traditional/chinese_converter'
import { appLanguageCode } from '@/kit/i18n/app_language_code'
import { KpRichText } from '@/kit/ui/rich_paragraph/kp_rich_text'
import type { KpInlineSpan } from '@/kit/ui/rich_paragraph/kp_text_span'
import type { KpTextPrefix } from '@/kit/ui/rich_paragraph/text_prefix'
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

/** The content in order: each text as the markup it shows (empty ones left out), and the ready-made spans. */
function contentPieces(texts: readonly ZnRichTextContent[]): Array<string | KpInlineSpan> {
  return texts.flatMap((entry): Array<string | KpInlineSpan> => {
    if (typeof entry === 'string') {
      const markup = contentString(entry)
      return markup === '' ? [] : [markup]
    }
    if (Array.isArray(entry)) return contentPieces(entry as readonly ZnRichTextContent[])
    return entry !== null && typeof entry === 'object' ? [entry as KpInlineSpan] : []
  })
}

/**
 * The spans of the content's start: each markup scanned only as far as the characters still wanted (a span
 * counting as one), and whether that is all of the content.
 */
function parsePrefix(
  pieces: ReadonlyArray<string | KpInlineSpan>,
  builder: ZnSpecialTextSpanBuilder,
  style: KpTextStyle | undefined,
  characters: number,
): KpTextPrefix {
  const children: KpInlineSpan[] = []
  let left = characters
  for (const piece of pieces) {
    if (left <= 0) return { text: { style, children }, whole: false }
    if (typeof piece === 'string') {
      const { span, whole } = builder.buildPrefix(piece, left, style)
      children.push(toKpSpan(span))
      if (!whole) return { text: { style, children }, whole: false }
      left -= piece.length
    } else {
      children.push(piece)
      left -= 1
    }
  }
  return { text: { style, children }, whole: true }
}

// The paragraph scans the markup as it draws (as far as its lines show), so it is what observes the emoji
// catalogue and the picture hosts that the scan reads.
const ObservedKpRichText = observer(KpRichText)

/** Shows user content: emoji, pictures and tappable book and book-list links inside one paragraph. */
export const ZnRichText = observer(function ZnRichText(props: ZnRichTextProps) {
  const { texts, style, strutStyle, maxLines, overflow, overflowWidget } = props
  useEffect(() => {
    void ugcImageHosts().loadConfigured()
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
  const builder = new ZnSpecialTextSpanBuilder(settings)
  const pieces = contentPieces(texts)
  if (pieces.length === 0) return null
  // The paragraph asks for as much of the content as its line limit shows; without a limit, for all of it.
  const source = (characters: number) => parsePrefix(pieces, builder, style, characters)
  return (
    <ZnCropImagesSourcesProvider>
      <ParagraphWidth>
        <ObservedKpRichText
          text={source}
          maxLines={maxLines}
          overflow={overflow}
          overflowWidget={overflowWidget}
          strutStyle={strutStyle}
        />
      </ParagraphWidth>
    </ZnCropImagesSourcesProvider>
  )
})
