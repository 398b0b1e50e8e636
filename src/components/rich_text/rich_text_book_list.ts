/*
 * Holds a link to a book list, both as a JSON element and as a marked token in markup text. A
 * model carries the type and name, with the id in a nested extend, and the link's getters read
 * through to it. Reading JSON goes through the model readers, while reading a token checks its
 * parts and then builds the same model, so later code need not know which form a link came from.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { describeModel } from '@/models/model_text'
import { bookListFlag, decodedOrNull, parseInt64, tokenContent, tokenEnd } from './item_token'
import { RichTextJsonModel, RichTextType } from './rich_text_model'

export class RichTextBookListModelExtend {
  constructor(readonly id: Int64) {}

  static fromJson(json: unknown): RichTextBookListModelExtend {
    return readModel('RichTextBookListModelExtend', json, (r) => new RichTextBookListModelExtend(r.int64('id')))
  }

  /**
   * The id stays a 64-bit value, as turning it into a number could change digits above 2^53.
   */
  toJson(): JsonObject {
    return { id: this.id }
  }

  toString(): string {
    return describeModel('RichTextBookListModelExtend', [['id', this.id]])
  }
}

export class RichTextBookListModel {
  constructor(
    readonly type: number,
    /** The book list's name. */
    readonly text: string,
    readonly extend: RichTextBookListModelExtend,
  ) {}

  /**
   * The nested extend is read by its own fromJson, passed as a bare function; it must therefore
   * not depend on "this".
   */
  static fromJson(json: unknown): RichTextBookListModel {
    return readModel(
      'RichTextBookListModel',
      json,
      (r) =>
        new RichTextBookListModel(
          r.int('type'),
          r.text('text'),
          r.model('extend', RichTextBookListModelExtend.fromJson),
        ),
    )
  }

  toJson(): JsonObject {
    return { type: this.type, text: this.text, extend: this.extend.toJson() }
  }

  toString(): string {
    return describeModel('RichTextBookListModel', [
      ['type', this.type],
      ['text', this.text],
      ['extend', this.extend],
    ])
  }
}

/** A link to a book list, shown as its name. */
export class RichTextBookList extends RichTextJsonModel {
  constructor(readonly model: RichTextBookListModel) {
    super()
  }

  static of(id: Int64, name: string): RichTextBookList {
    // A link built from values gets its type set here, whereas one read from JSON keeps the type
    // it came with.
    return new RichTextBookList(
      new RichTextBookListModel(RichTextType.bookList, name, new RichTextBookListModelExtend(id)),
    )
  }

  static fromJson(json: unknown): RichTextBookList {
    return new RichTextBookList(RichTextBookListModel.fromJson(json))
  }

  /** The element of a book-list token, or null when the token breaks a rule. */
  static fromContent(token: string): RichTextBookList | null {
    // "3|Summer+reads" gives two parts and the name "Summer reads", while "3|A|B" gives three and
    // is refused. A "|" belonging to the name has to arrive encoded.
    const parts = tokenContent(token, bookListFlag)?.split('|')
    if (parts?.length !== 2) return null
    const [idText, encodedName] = parts
    // Only bare digits count as an id, so a signed one is refused although parseInt64 alone would
    // take it.
    const id = /^\d+$/.test(idText) ? parseInt64(idText) : null
    const name = decodedOrNull(encodedName)
    // Refuses a name whose escape is broken (null) as well as an empty one, such as in "3|".
    if (id === null || !name) return null
    return RichTextBookList.of(id, name)
  }

  get id(): Int64 {
    return this.model.extend.id
  }

  get name(): string {
    return this.model.text
  }

  toJson(): JsonObject {
    return this.model.toJson()
  }

  /**
   * The counterpart of fromContent: id first, then the encoded name. Encoding keeps a "|" in the
   * name from being read as a separator.
   */
  override toString(): string {
    return `${bookListFlag}${this.id}|${encodeQueryComponent(this.name)}${tokenEnd}`
  }
}
