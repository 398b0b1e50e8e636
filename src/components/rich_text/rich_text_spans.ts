import type { KpTextStyle } from '@/core/style/kp_text_style'
import { ppx } from '@/core/unit/screen_units'
import type { RichTextBook } from './rich_text_book'
import type { RichTextBookList } from './rich_text_book_list'
import { RichTextEmoji } from './rich_text_emoji'
import type { RichTextGif } from './rich_text_gif'
import type { RichTextImg } from './rich_text_img'

// The pieces of scanned markup. Every item span keeps its token (`actualText`) and the token's offset in the
// markup (`start`), so that the editor can treat the item as one unit and map screen positions to the markup.

/** Plain text between items. */
export class PlainTextSpan {
  readonly kind = 'text'
  constructor(
    readonly text: string,
    readonly style?: KpTextStyle,
  ) {}
}

/** An item shown as a fixed text (pictures where the caller wants no pictures). */
export class ItemTextSpan {
  readonly kind = 'itemText'
  constructor(
    readonly text: string,
    readonly actualText: string,
    readonly start: number,
    readonly style?: KpTextStyle,
  ) {}
}

export class BookSpan {
  readonly kind = 'book'
  constructor(
    readonly book: RichTextBook,
    readonly actualText: string,
    readonly start: number,
    readonly style?: KpTextStyle,
    /** Absent: the link does not react. */
    readonly onTap?: (book: RichTextBook) => void,
  ) {}

  get text(): string {
    return this.book.title
  }
}

export class BookListSpan {
  readonly kind = 'bookList'
  constructor(
    readonly bookList: RichTextBookList,
    readonly actualText: string,
    readonly start: number,
    readonly style?: KpTextStyle,
    readonly onTap?: (bookList: RichTextBookList) => void,
  ) {}

  get text(): string {
    return this.bookList.name
  }
}

/** An emoji picture sized to the text around it, sitting on the bottom of the line. */
export class EmojiSpan {
  readonly kind = 'emoji'
  /** The picture's side. */
  readonly imageSide: number
  /** The box: the picture with one pixel of space on each side, as high as a line. */
  readonly width: number
  readonly height: number

  constructor(
    readonly emoji: RichTextEmoji,
    readonly start: number,
    style?: KpTextStyle,
  ) {
    const fontSize = style?.fontSize ?? RichTextEmoji.size - ppx(4)
    this.imageSide = fontSize + ppx(4)
    this.height = style?.lineHeight ?? this.imageSide
    this.width = this.imageSide + 2
  }

  get actualText(): string {
    return this.emoji.toString()
  }

  /** The picture file as a local path, or null while the catalogue has no folder (the span then takes no space). */
  get imagePath(): string | null {
    const asset = this.emoji.asset
    if (asset === null) return null
    return asset.startsWith('file://') ? asset.replaceAll('file://', '') : asset
  }

  get size(): { width: number; height: number } {
    return this.imagePath === null ? { width: 0, height: 0 } : { width: this.width, height: this.height }
  }
}

export class GifSpan {
  readonly kind = 'gif'
  constructor(
    readonly gif: RichTextGif,
    readonly actualText: string,
    readonly start: number,
  ) {}

  get size(): { width: number; height: number } {
    return this.gif.size
  }
}

export class ImgSpan {
  readonly kind = 'img'
  constructor(
    readonly img: RichTextImg,
    readonly actualText: string,
    readonly start: number,
    /** The editor's remove button; absent outside the editor. */
    readonly onTapRemoveImg?: (img: RichTextImg) => void,
  ) {}

  get size(): { width: number; height: number } {
    return this.img.size
  }
}

export type RichTextPieceSpan = PlainTextSpan | ItemTextSpan | BookSpan | BookListSpan | EmojiSpan | GifSpan | ImgSpan

/** The scan of one markup text: its pieces in order, in the scan's style. */
export class ZnTextSpan {
  readonly kind = 'group'
  constructor(
    readonly children: readonly RichTextPieceSpan[],
    readonly style?: KpTextStyle,
  ) {}
}
