import type { KpInlineSpan, KpTextSpan } from '@/kit/ui/rich_paragraph/kp_text_span'
import { EmojiSpanView } from './emoji_span_view'
import { GifSpanView, ImgSpanView } from './picture_span_views'
import type { RichTextPieceSpan, ZnTextSpan } from './rich_text_spans'
import { ugcImageHosts } from './ugc_image_hosts'

/** Shown in place of a picture that may not be loaded. */
export const imagePlaceholderText = '[IMAGE]'

/**
 * The paragraph's spans of scanned markup. Pictures from hosts other than the allowed ones become the
 * placeholder text and load nothing; an image picked in the editor shows from its bytes. Read inside an
 * observer, so a host allowed later brings its pictures in.
 */
export function toKpSpan(root: ZnTextSpan): KpTextSpan {
  return { style: root.style, children: root.children.map(pieceSpan) }
}

// Takes the style of the text around it.
const placeholder: KpTextSpan = { text: imagePlaceholderText }

function pieceSpan(piece: RichTextPieceSpan, index: number): KpInlineSpan {
  switch (piece.kind) {
    case 'text':
    case 'itemText':
      return { text: piece.text, style: piece.style }
    case 'book': {
      const { onTap, book } = piece
      return { text: piece.text, style: piece.style, onTap: onTap && (() => onTap(book)) }
    }
    case 'bookList': {
      const { onTap, bookList } = piece
      return { text: piece.text, style: piece.style, onTap: onTap && (() => onTap(bookList)) }
    }
    case 'emoji':
      return { view: <EmojiSpanView key={index} span={piece} />, alignment: 'bottom' }
    case 'gif':
      if (!ugcImageHosts().allows(piece.gif.url)) return placeholder
      return { view: <GifSpanView key={index} span={piece} />, alignment: 'middle' }
    case 'img':
      if (piece.img.imageData === null && !ugcImageHosts().allows(piece.img.url)) return placeholder
      return { view: <ImgSpanView key={index} span={piece} />, alignment: 'middle' }
  }
}
