import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ChapterModel } from './chapter_model'

/** One chapter of the platform in its "code"/"info" envelope; "result" is null when the platform has none. */
export class ChapterInfoModel {
  constructor(
    readonly code: string,
    readonly info: string,
    readonly result: ChapterModel | null,
  ) {}

  static fromJson(json: unknown): ChapterInfoModel {
    return readModel(
      'ChapterInfoModel',
      json,
      (r) => new ChapterInfoModel(r.text('code'), r.text('info'), r.modelOpt('result', ChapterModel.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ChapterInfoModel', [
      ['code', this.code],
      ['info', this.info],
      ['result', this.result],
    ])
  }
}
