import { readModel } from '@/core/json/model_reader'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { RichTextBook } from './rich_text_book'
import { RichTextBookList } from './rich_text_book_list'
import { RichTextGif } from './rich_text_gif'
import { RichTextImg } from './rich_text_img'
import { RichTextType, type RichTextJsonModel } from './rich_text_model'
import type { RichTextPieceSpan } from './rich_text_spans'
import { RichTextText } from './rich_text_text'
import { defaultSpecialTextSpanBuilder } from './zn_special_text_span_builder'

/** The summary the input kit checks lengths against. */
export class RichTextObject {
  constructor(
    readonly text: string,
    /** Every emoji, image and GIF counts as one character, a link as its title. */
    readonly plainText: string,
    readonly books: readonly RichTextBook[],
  ) {}
}

const readers: Readonly<Record<number, (json: unknown) => RichTextJsonModel>> = {
  [RichTextType.text]: RichTextText.fromJson,
  [RichTextType.book]: RichTextBook.fromJson,
  [RichTextType.bookList]: RichTextBookList.fromJson,
  [RichTextType.gif]: RichTextGif.fromJson,
  [RichTextType.image]: RichTextImg.fromJson,
}

/** The markup of a content document, or null when it holds no element. Never throws. */
function decode(content: string): string | null {
  const elements: RichTextJsonModel[] = []
  try {
    const json = decodeServiceJson(content)
    if (!Array.isArray(json)) throw new TypeError('The content is not a list')
    for (const entry of json) {
      const type = readModel('RichTextModel', entry, (r) => r.intOpt('type'))
      const read = type === null ? undefined : readers[type]
      if (read) elements.push(read(entry))
    }
  } catch (error) {
    // What was read before the failure is still shown.
    logger.error(`ERROR: ${String(error)}`)
  }
  return elements.length === 0 ? null : elements.map((element) => element.toString()).join('')
}

/** The content document of markup as JSON text; "" when there is nothing to post. */
function encode(markup: string): string {
  const elements: RichTextJsonModel[] = []
  let pendingText = ''
  let previousType: number | null = null
  // Runs of text, emoji aliases included, become one text element between items.
  const switchType = (type: number) => {
    if (previousType !== null && previousType !== type && pendingText !== '') {
      elements.push(RichTextText.of(pendingText))
      pendingText = ''
    }
    previousType = type
  }
  for (const piece of defaultSpecialTextSpanBuilder().build(markup).children) {
    if (piece.kind === 'text' || piece.kind === 'emoji') {
      switchType(RichTextType.text)
      pendingText += piece.kind === 'text' ? piece.text : piece.actualText
      continue
    }
    const item = itemOf(piece)
    if (item) {
      switchType(item.type)
      elements.push(item.element)
    }
  }
  switchType(-1)
  return elements.length === 0 ? '' : encodeServiceJson(elements.map((element) => element.toJson()))
}

/** The element of an item piece and its JSON type; null for pieces that are not posted on their own. */
function itemOf(piece: RichTextPieceSpan): { type: number; element: RichTextJsonModel } | null {
  switch (piece.kind) {
    case 'book':
      return { type: RichTextType.book, element: piece.book }
    case 'bookList':
      return { type: RichTextType.bookList, element: piece.bookList }
    case 'gif':
      return { type: RichTextType.gif, element: piece.gif }
    case 'img':
      return { type: RichTextType.image, element: piece.img }
    default:
      return null
  }
}

/** The summary of markup: its display text, its plain text and the books it links to. */
function build(markup: string): RichTextObject {
  let text = ''
  let plainText = ''
  const books: RichTextBook[] = []
  for (const piece of defaultSpecialTextSpanBuilder().build(markup).children) {
    switch (piece.kind) {
      case 'text':
        text += piece.text
        plainText += piece.text
        break
      case 'emoji':
        text += `[${piece.emoji.model.name}]`
        plainText += ' '
        break
      case 'img':
        text += '[%5BIMAGE%5D]'
        plainText += ' '
        break
      case 'gif':
        text += '[%5BGIF%5D]'
        plainText += ' '
        break
      case 'book':
        text += piece.book.title
        plainText += piece.book.title
        books.push(piece.book)
        break
      case 'bookList':
        text += piece.bookList.name
        plainText += piece.bookList.name
        break
      case 'itemText':
        break
    }
  }
  return new RichTextObject(text, plainText, books)
}

export const RichTextParse = { decode, encode, build }
