/*
 * Models the JSON held in a notification's content texts: rich-text items and images. Both item
 * classes read themselves through `readModel` with a number reader that also looks at how a number
 * is written, and the outer model lists them as its item kinds. The rich-text item accepts two
 * spellings of its keys, the image item only one.
 */
import { isIntegerLiteral } from '@/core/json/json_numbers'
import { readModel, type ValueReader } from '@/core/json/model_reader'
import { isJsonNumber, numberText } from '@/core/json/service_json'
import { field, plainModel } from '@/models/field_schema'
import { describeModel } from '@/models/model_text'

/** A number under the key only when written as an integer: 2.0 is refused here, as the service never sends it. */
const integerLiteral: ValueReader = (json, key) => {
  const value = json[key]
  // The test needs the number's original text, because as values 2.0 and 2 are the same. So 2
  // passes and 2.0 throws, while a missing value or one of another kind goes on unchanged to the
  // calling reader.
  if (isJsonNumber(value) && !isIntegerLiteral(numberText(value))) throw new TypeError('Expected a JSON integer')
  return value
}

/** One rich-text item of a notification's content; the service writes its keys in either case. */
export class NotificationsContentModelReviewContent {
  constructor(
    readonly type: number,
    readonly text: string,
  ) {}

  /**
   * The lower-case key wins, and the other is used only if the first gives null or undefined.
   * `{"Type": 3}` gives type 3 and an empty text; with neither key the type is -1. A type of 0 or
   * an empty lower-case text is kept, since `??` does not replace them.
   */
  static fromJson(json: unknown): NotificationsContentModelReviewContent {
    return readModel(
      'NotificationsContentModelReviewContent',
      json,
      (r) =>
        new NotificationsContentModelReviewContent(
          r.intOpt('type', integerLiteral) ?? r.intOpt('Type', integerLiteral) ?? -1,
          r.textOpt('text') ?? r.textOpt('Text') ?? '',
        ),
    )
  }

  /**
   * Writes lower-case keys whichever case was read, and `fromJson` reads that form back to the
   * same values.
   */
  toJson(): { type: number; text: string } {
    return { type: this.type, text: this.text }
  }

  toString(): string {
    return describeModel('NotificationsContentModelReviewContent', [
      ['type', this.type],
      ['text', this.text],
    ])
  }
}

export class NotificationsContentModelImageItem {
  constructor(
    readonly imageUrl: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Unlike the rich-text item, this one has no fallback for a key or a value: URL, width and
   * height are all read as required.
   */
  static fromJson(json: unknown): NotificationsContentModelImageItem {
    return readModel(
      'NotificationsContentModelImageItem',
      json,
      (r) =>
        new NotificationsContentModelImageItem(
          r.text('ImageUrl'),
          r.int('Width', integerLiteral),
          r.int('Height', integerLiteral),
        ),
    )
  }

  toString(): string {
    return describeModel('NotificationsContentModelImageItem', [
      ['imageUrl', this.imageUrl],
      ['width', this.width],
      ['height', this.height],
    ])
  }
}

/** What a notification's "Content" or "PContent" text holds. */
export class NotificationsContentModel extends plainModel('NotificationsContentModel', {
  reviewContent: field.listOpt('ReviewContent', NotificationsContentModelReviewContent),
  imageItems: field.listOpt('ImageItems', NotificationsContentModelImageItem),
}) {}
