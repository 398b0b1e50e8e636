import { readModel } from '@/core/json/model_reader'
import { imageFlag, parseSmallInt, tokenEnd } from './item_token'
import { RichTextType } from './rich_text_model'
import { PictureExtend, PictureModel, RichTextPicture } from './rich_text_picture'

export class ImgModelExtend extends PictureExtend {
  static fromJson(json: unknown): ImgModelExtend {
    return PictureExtend.read('ImgModelExtend', json, (height, width) => new ImgModelExtend(height, width))
  }

  protected get className(): string {
    return 'ImgModelExtend'
  }
}

export class ImgModel extends PictureModel<ImgModelExtend> {
  static fromJson(json: unknown): ImgModel {
    return readModel(
      'ImgModel',
      json,
      (r) => new ImgModel(r.int('type'), r.text('text'), r.model('extend', ImgModelExtend.fromJson)),
    )
  }

  protected get className(): string {
    return 'ImgModel'
  }

  withUrl(url: string): ImgModel {
    return new ImgModel(this.type, url, this.extend)
  }
}

/** The URL of a picked image whose upload has not finished. */
export const pendingImageUrl = '-'

// The third part is the fixed word "%5BIMAGE%5D" and is not read.
const imageToken = new RegExp(`^${imageFlag.replace('[', '\\[')}(\\d+)x(\\d+) ([^ ]+) ([^ ]+) (.+)\\]$`)

/** An image: uploaded (its URL) or just picked (its bytes and a key, the URL still "-"). */
export class RichTextImg extends RichTextPicture<ImgModelExtend> {
  constructor(
    private current: ImgModel,
    /** Names the picked image inside the markup until its upload gives it a URL. */
    readonly key: string | null = null,
    readonly imageData: Uint8Array | null = null,
  ) {
    super()
  }

  get model(): ImgModel {
    return this.current
  }

  override get url(): string {
    return this.current.text
  }

  /** The upload flow puts the uploaded picture's URL in once it is known. */
  override set url(url: string) {
    this.current = this.current.withUrl(url)
  }

  static of(url: string, width: number, height: number, key: string | null = null): RichTextImg {
    return new RichTextImg(new ImgModel(RichTextType.image, url, new ImgModelExtend(height, width)), key)
  }

  static fromJson(json: unknown): RichTextImg {
    return new RichTextImg(ImgModel.fromJson(json))
  }

  /** A picked image that is still to be uploaded. */
  static upload(width: number, height: number, imageData: Uint8Array, key: string): RichTextImg {
    return new RichTextImg(
      new ImgModel(RichTextType.image, pendingImageUrl, new ImgModelExtend(height, width)),
      key,
      imageData,
    )
  }

  /** The markup with the pending image of `key` given its uploaded URL. */
  static fillUrl(text: string, key: string, url: string): string {
    return text.replaceAll(`${key} ${pendingImageUrl}${tokenEnd}`, `${key} ${url}${tokenEnd}`)
  }

  /** The element of an image token, or null when the token breaks a rule. */
  static fromContent(token: string): RichTextImg | null {
    const match = imageToken.exec(token)
    if (!match) return null
    const width = parseSmallInt(match[1])
    const height = parseSmallInt(match[2])
    const url = match[5]
    if (width === null || height === null || url === '') return null
    return RichTextImg.of(url, width, height, match[4])
  }

  override toString(): string {
    const { width, height } = this.model.extend
    // An absent key is written as "null" so that the token keeps its five parts.
    return `${imageFlag}${width}x${height} %5BIMAGE%5D ${this.key ?? 'null'} ${this.url}${tokenEnd}`
  }
}
