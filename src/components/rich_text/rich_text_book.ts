/*
 * Holds a link to a book in two forms: the JSON element exchanged with the service and the marked
 * token that stands for it inside markup text. The link wraps a model with type, title and a
 * nested extend holding id and book type, and its getters read through to them. Both forms can be
 * read and written, and a link can also be built straight from its values.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { describeModel } from '@/models/model_text'
import { bookFlag, decodedOrNull, parseInt64, parseSmallInt, tokenContent, tokenEnd } from './item_token'
import { RichTextJsonModel, RichTextType } from './rich_text_model'

export class RichTextBookModelExtend {
  constructor(
    readonly id: Int64,
    readonly bookType: number,
  ) {}

  static fromJson(json: unknown): RichTextBookModelExtend {
    return readModel(
      'RichTextBookModelExtend',
      json,
      (r) => new RichTextBookModelExtend(r.int64('id'), r.int('bookType')),
    )
  }

  /**
   * The id is passed on as a 64-bit value and not turned into a number: an id such as
   * 12345678901234567 is above 2^53 and could lose digits.
   */
  toJson(): JsonObject {
    return { id: this.id, bookType: this.bookType }
  }

  toString(): string {
    return describeModel('RichTextBookModelExtend', [
      ['id', this.id],
      ['bookType', this.bookType],
    ])
  }
}

export class RichTextBookModel {
  constructor(
    readonly type: number,
    /** The book's title. */
    readonly text: string,
    readonly extend: RichTextBookModelExtend,
  ) {}

  /**
   * The nested reader is passed as a bare function, which works because it does not use "this".
   */
  static fromJson(json: unknown): RichTextBookModel {
    return readModel(
      'RichTextBookModel',
      json,
      (r) => new RichTextBookModel(r.int('type'), r.text('text'), r.model('extend', RichTextBookModelExtend.fromJson)),
    )
  }

  toJson(): JsonObject {
    return { type: this.type, text: this.text, extend: this.extend.toJson() }
  }

  toString(): string {
    return describeModel('RichTextBookModel', [
      ['type', this.type],
      ['text', this.text],
      ['extend', this.extend],
    ])
  }
}

/** A link to a book, shown as its title. */
export class RichTextBook extends RichTextJsonModel {
  constructor(readonly model: RichTextBookModel) {
    super()
  }

  static of(id: Int64, title: string, bookType: number): RichTextBook {
    return new RichTextBook(new RichTextBookModel(RichTextType.book, title, new RichTextBookModelExtend(id, bookType)))
  }

  static fromJson(json: unknown): RichTextBook {
    return new RichTextBook(RichTextBookModel.fromJson(json))
  }

  /** The element of a book token, or null when the token breaks a rule. */
  static fromContent(token: string): RichTextBook | null {
    // The title is form-encoded, so a "|" inside it arrives as %7C and does not add a part:
    // "12|Fire+%7C+Ice|100" splits into exactly three.
    const parts = tokenContent(token, bookFlag)?.split('|')
    if (parts?.length !== 3) return null
    const [idText, encodedTitle, bookTypeText] = parts
    // The digit test is stricter than parseInt64, which would accept a sign; "+12" is refused
    // here. A value past 64 bits also gives null.
    const id = /^\d+$/.test(idText) ? parseInt64(idText) : null
    const title = decodedOrNull(encodedTitle)
    const bookType = bookTypeText === '' ? null : parseSmallInt(bookTypeText)
    // The title check covers both a broken escape, decoded to null, and an empty title. An id of 0
    // passes, since it is compared with null.
    if (id === null || !title || bookType === null) return null
    return RichTextBook.of(id, title, bookType)
  }

  get id(): Int64 {
    return this.model.extend.id
  }

  get title(): string {
    return this.model.text
  }

  get bookType(): number {
    return this.model.extend.bookType
  }

  toJson(): JsonObject {
    return this.model.toJson()
  }

  /**
   * Writes the token that fromContent reads, so the part order and the title's encoding must
   * change in both together.
   */
  override toString(): string {
    return `${bookFlag}${this.id}|${encodeQueryComponent(this.title)}|${this.bookType}${tokenEnd}`
  }
}
