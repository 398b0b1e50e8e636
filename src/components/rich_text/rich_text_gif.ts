/*
 * Carries a GIF between the JSON entry of a content document, the bracketed token in markup and
 * the element that joins the two. Both readers end in the same model, which holds the URL and the
 * recorded size, and writing either form starts from that model. The size is width first in the
 * token but height first in the extend's constructor, so building from a token swaps the two.
 */
import { readModel } from '@/core/json/model_reader'
import { gifFlag, parseSmallInt, tokenEnd } from './item_token'
import { RichTextType } from './rich_text_model'
import { PictureExtend, PictureModel, RichTextPicture } from './rich_text_picture'

export class GifModelExtend extends PictureExtend {
  static fromJson(json: unknown): GifModelExtend {
    return PictureExtend.read('GifModelExtend', json, (height, width) => new GifModelExtend(height, width))
  }

  protected get className(): string {
    return 'GifModelExtend'
  }
}

export class GifModel extends PictureModel<GifModelExtend> {
  static fromJson(json: unknown): GifModel {
    return readModel(
      'GifModel',
      json,
      (r) => new GifModel(r.int('type'), r.text('text'), r.model('extend', GifModelExtend.fromJson)),
    )
  }

  protected get className(): string {
    return 'GifModel'
  }
}

// The third part is the fixed word "%5BGIF%5D" and is not read.
const gifToken = new RegExp(`^${gifFlag.replace('[', '\\[')}(\\d+)x(\\d+) ([^ ]+) (.+)\\]$`)

/** A GIF picked from the host's GIF picker. */
export class RichTextGif extends RichTextPicture<GifModelExtend> {
  constructor(readonly model: GifModel) {
    super()
  }

  /**
   * Width 3 and height 2 become an extend of (2, 3), which the token writes as 3x2.
   */
  static of(url: string, width: number, height: number): RichTextGif {
    return new RichTextGif(new GifModel(RichTextType.gif, url, new GifModelExtend(height, width)))
  }

  static fromJson(json: unknown): RichTextGif {
    return new RichTextGif(GifModel.fromJson(json))
  }

  /** The element of a GIF token, or null when the token breaks a rule. */
  static fromContent(token: string): RichTextGif | null {
    const match = gifToken.exec(token)
    if (!match) return null
    const width = parseSmallInt(match[1])
    const height = parseSmallInt(match[2])
    const url = match[4]
    if (width === null || height === null || url === '') return null
    return RichTextGif.of(url, width, height)
  }

  /**
   * The parts follow the order gifToken reads, so a change to one needs the same change in the
   * other.
   */
  override toString(): string {
    const { width, height } = this.model.extend
    return `${gifFlag}${width}x${height} %5BGIF%5D ${this.url}${tokenEnd}`
  }
}
