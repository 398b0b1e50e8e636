import { valueWithFallbacks } from '@/core/json/fallback_readers'
import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { displaySize, RichTextJsonModel, type RichTextSize } from './rich_text_model'

const heightReader = valueWithFallbacks('Height')
const widthReader = valueWithFallbacks('Width')

/** The recorded size of a GIF or an image; older posts write the keys capitalised, and a missing one is 0. */
export abstract class PictureExtend {
  constructor(
    readonly height: number,
    readonly width: number,
  ) {}

  protected static read<T>(className: string, json: unknown, make: (height: number, width: number) => T): T {
    return readModel(className, json, (r) =>
      make(r.intOpt('height', heightReader) ?? 0, r.intOpt('width', widthReader) ?? 0),
    )
  }

  protected abstract get className(): string

  toJson(): JsonObject {
    return { height: this.height, width: this.width }
  }

  toString(): string {
    return describeModel(this.className, [
      ['height', this.height],
      ['width', this.width],
    ])
  }
}

/** The JSON model of a GIF or an image: its URL in `text` and its recorded size. */
export abstract class PictureModel<E extends PictureExtend> {
  constructor(
    readonly type: number,
    /** The picture's URL. */
    readonly text: string,
    readonly extend: E,
  ) {}

  protected abstract get className(): string

  toJson(): JsonObject {
    return { type: this.type, text: this.text, extend: this.extend.toJson() }
  }

  toString(): string {
    return describeModel(this.className, [
      ['type', this.type],
      ['text', this.text],
      ['extend', this.extend],
    ])
  }
}

/** A GIF or an image element. */
export abstract class RichTextPicture<E extends PictureExtend> extends RichTextJsonModel {
  abstract get model(): PictureModel<E>

  get url(): string {
    return this.model.text
  }

  /** The natural size. */
  get size(): RichTextSize {
    return { width: this.model.extend.width, height: this.model.extend.height }
  }

  /** The size on screen at the available width. */
  getSize(availableWidth: number): RichTextSize {
    return displaySize(this.size, availableWidth)
  }

  toJson(): JsonObject {
    return this.model.toJson()
  }
}
