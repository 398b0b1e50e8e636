import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/** An avatar frame: which one, and when it last changed (milliseconds since the epoch). */
export class FrameInfoModel {
  constructor(
    readonly id: Int64,
    readonly updateTime: number,
  ) {}

  static fromJson(json: unknown): FrameInfoModel {
    return readModel('FrameInfoModel', json, (r) => new FrameInfoModel(r.int64('Id'), r.int('UpdateTime')))
  }

  toString(): string {
    return describeModel('FrameInfoModel', [
      ['id', this.id],
      ['updateTime', this.updateTime],
    ])
  }
}
