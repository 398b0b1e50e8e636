import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

/** One translated text of a translation reply. */
export class TranslateModelData {
  constructor(readonly text: string) {}

  static fromJson(json: unknown): TranslateModelData {
    return readModel('TranslateModelData', json, (r) => new TranslateModelData(r.text('text')))
  }

  toJson(): JsonObject {
    return { text: this.text }
  }

  toString(): string {
    return describeModel('TranslateModelData', [['text', this.text]])
  }
}

/** The host's translation reply: code 0 with the translated texts in data, or a failure code and its msg. */
export class TranslateModel {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: readonly TranslateModelData[],
  ) {}

  static fromJson(json: unknown): TranslateModel {
    return readModel(
      'TranslateModel',
      json,
      (r) => new TranslateModel(r.int('code'), r.text('msg'), r.list('data', TranslateModelData.fromJson)),
    )
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg, data: this.data.map((item) => item.toJson()) }
  }

  toString(): string {
    return describeModel('TranslateModel', [
      ['code', this.code],
      ['msg', this.msg],
      ['data', this.data],
    ])
  }
}
