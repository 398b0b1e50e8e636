import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { withoutItemMark } from './item_token'
import { RichTextJsonModel, RichTextType } from './rich_text_model'

export class TextModel {
  constructor(
    readonly type: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): TextModel {
    return readModel('TextModel', json, (r) => new TextModel(r.int('type'), r.text('text')))
  }

  toJson(): JsonObject {
    return { type: this.type, text: this.text }
  }

  toString(): string {
    return describeModel('TextModel', [
      ['type', this.type],
      ['text', this.text],
    ])
  }
}

/** A run of text; emoji aliases inside it are read when the markup is scanned. */
export class RichTextText extends RichTextJsonModel {
  constructor(readonly model: TextModel) {
    super()
  }

  static of(text: string): RichTextText {
    return new RichTextText(new TextModel(RichTextType.text, text))
  }

  static fromJson(json: unknown): RichTextText {
    return new RichTextText(TextModel.fromJson(json))
  }

  toJson(): JsonObject {
    return this.model.toJson()
  }

  /** The text as markup; text from outside can never carry an item mark, so it cannot turn into an item. */
  override toString(): string {
    return withoutItemMark(this.model.text)
  }
}
