import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

export class UploadImageModelData {
  constructor(
    /** The address of the uploaded picture. */
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): UploadImageModelData {
    return readModel('UploadImageModelData', json, (r) => new UploadImageModelData(r.text('ImageUrl')))
  }

  toString(): string {
    return describeModel('UploadImageModelData', [['imageUrl', this.imageUrl]])
  }
}

/** The answer of a picture upload; its "Result" is not examined: without "Data.ImageUrl" the upload failed. */
export class UploadImageModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: UploadImageModelData,
  ) {}

  static fromJson(json: unknown): UploadImageModel {
    return readModel(
      'UploadImageModel',
      json,
      (r) => new UploadImageModel(r.int('Result'), r.text('Message'), r.model('Data', UploadImageModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('UploadImageModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
