import type { KpTextStyle } from '@/core/style/kp_text_style'
import { Emoji } from './emoji'
import {
  bookFlag,
  bookListFlag,
  emojiFlag,
  gifFlag,
  imageFlag,
  itemMark,
  startFlags,
  tokenEnd,
  withoutItemMark,
  type StartFlag,
} from './item_token'
import { RichTextBook } from './rich_text_book'
import { RichTextBookList } from './rich_text_book_list'
import { RichTextEmoji } from './rich_text_emoji'
import { RichTextGif } from './rich_text_gif'
import { RichTextImg } from './rich_text_img'
import {
  BookListSpan,
  BookSpan,
  EmojiSpan,
  GifSpan,
  ImgSpan,
  ItemTextSpan,
  PlainTextSpan,
  ZnTextSpan,
  type RichTextPieceSpan,
} from './rich_text_spans'

type SpanFactory = (token: string, start: number, style: KpTextStyle | undefined) => RichTextPieceSpan | null

/** A token being read: from its start flag up to the first "]". */
export class ZnSpecialText {
  readonly endFlag = tokenEnd
  content = ''

  constructor(
    readonly startFlag: StartFlag,
    /** The offset of the token's first character in the markup. */
    readonly start: number,
    readonly factory: SpanFactory,
    readonly style?: KpTextStyle,
  ) {}

  /** The token as read so far, without its closing "]". */
  get opened(): string {
    return this.startFlag + this.content
  }

  finish(): RichTextPieceSpan | null {
    return this.factory(this.opened + this.endFlag, this.start, this.style)
  }
}

export interface ZnSpecialTextSpanBuilderSettings {
  /** When set, images and GIFs show this text instead of the picture. */
  altImgString?: string
  onTapRemoveImg?: (img: RichTextImg) => void
  bookTextStyle?: KpTextStyle
  onTapBook?: (book: RichTextBook) => void
  bookListTextStyle?: KpTextStyle
  onTapBookList?: (bookList: RichTextBookList) => void
}

const underlined: KpTextStyle = { textDecoration: 'underline' }

/** Cuts markup into plain text and item spans. */
export class ZnSpecialTextSpanBuilder {
  constructor(readonly settings: ZnSpecialTextSpanBuilderSettings = {}) {}

  /** A scanner whose book and book-list links are underlined unless other styles are given. */
  static normal(settings: ZnSpecialTextSpanBuilderSettings = {}): ZnSpecialTextSpanBuilder {
    return new ZnSpecialTextSpanBuilder({
      ...settings,
      bookTextStyle: settings.bookTextStyle ?? underlined,
      bookListTextStyle: settings.bookListTextStyle ?? underlined,
    })
  }

  build(data: string, style?: KpTextStyle): ZnTextSpan {
    return this.buildPrefix(data, Infinity, style).span
  }

  /**
   * The spans of the markup's start: scanning stops at the first offset from `characters` on that lies outside a
   * token and its start flag, so an item is never cut. `whole` tells whether the scan reached the end of the markup.
   */
  buildPrefix(data: string, characters: number, style?: KpTextStyle): { span: ZnTextSpan; whole: boolean } {
    const pieces: RichTextPieceSpan[] = []
    const plain = (text: string) => {
      const kept = withoutItemMark(text)
      if (kept !== '') pieces.push(new PlainTextSpan(kept, style))
    }
    // The plain text since the last token, as offsets into the markup, so that each character costs the same.
    let bufferStart = 0
    let open: ZnSpecialText | null = null
    let index = 0
    for (; index < data.length; index++) {
      if (!open && index >= characters && !this.endsInFlagStart(data, bufferStart, index)) break
      const char = data[index]
      if (open && char === itemMark) {
        // A picker-made item starts inside typed text that only looked like a token: that text stays text.
        plain(open.opened)
        open = null
        bufferStart = index
      }
      if (open) {
        if (char === tokenEnd) {
          // A token that does not read stays in the text as it was written.
          const span = open.finish()
          if (span) pieces.push(span)
          else plain(open.opened + tokenEnd)
          open = null
          bufferStart = index + 1
        } else {
          open.content += char
        }
        continue
      }
      open = this.createSpecialText(data, bufferStart, index, style)
      if (open) {
        plain(data.slice(bufferStart, open.start))
        bufferStart = index + 1
      }
    }
    if (open) plain(open.opened)
    else plain(data.slice(bufferStart, index))
    return { span: new ZnTextSpan(pieces, style), whole: index >= data.length }
  }

  /** Whether the plain text from `from` up to (not including) `index` ends with the first characters of a flag. */
  private endsInFlagStart(data: string, from: number, index: number): boolean {
    return startFlags.some((flag) => {
      for (let length = 1; length < flag.length && index - length >= from; length++) {
        if (data.startsWith(flag.slice(0, length), index - length)) return true
      }
      return false
    })
  }

  /** An open token when the plain text from `from` up to `index` ends with a start flag, else null. */
  createSpecialText(data: string, from: number, index: number, style: KpTextStyle | undefined): ZnSpecialText | null {
    const end = index + 1
    const flag = startFlags.find(
      (candidate) => end - candidate.length >= from && data.startsWith(candidate, end - candidate.length),
    )
    if (!flag) return null
    return new ZnSpecialText(flag, end - flag.length, this.factoryOf(flag), style)
  }

  private factoryOf(flag: StartFlag): SpanFactory {
    const { altImgString, onTapRemoveImg, bookTextStyle, onTapBook, bookListTextStyle, onTapBookList } = this.settings
    switch (flag) {
      case emojiFlag:
        return (token, start, style) => {
          const emoji = Emoji.build(token)
          return emoji === Emoji.notFound ? null : new EmojiSpan(new RichTextEmoji(emoji), start, style)
        }
      case imageFlag:
        return (token, start) => {
          const img = RichTextImg.fromContent(token)
          if (!img) return null
          return altImgString === undefined
            ? new ImgSpan(img, token, start, onTapRemoveImg)
            : new ItemTextSpan(altImgString, token, start)
        }
      case gifFlag:
        return (token, start) => {
          const gif = RichTextGif.fromContent(token)
          if (!gif) return null
          return altImgString === undefined
            ? new GifSpan(gif, token, start)
            : new ItemTextSpan(altImgString, token, start)
        }
      case bookFlag:
        return (token, start) => {
          const book = RichTextBook.fromContent(token)
          return book && new BookSpan(book, token, start, bookTextStyle, onTapBook)
        }
      case bookListFlag:
        return (token, start) => {
          const bookList = RichTextBookList.fromContent(token)
          return bookList && new BookListSpan(bookList, token, start, bookListTextStyle, onTapBookList)
        }
    }
  }
}

let defaultBuilder: ZnSpecialTextSpanBuilder | null = null

/** The shared plain scanner of the codec. */
export function defaultSpecialTextSpanBuilder(): ZnSpecialTextSpanBuilder {
  return (defaultBuilder ??= ZnSpecialTextSpanBuilder.normal())
}
