/*
 * Reads the answer to a submitted book request, in which the data and the topic id inside it may
 * both be absent. It has its own envelope class because `RobotReply` requires `Data`.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

export class SubmitContentModelData {
  constructor(
    /** The community topic made from the request, when one was posted. */
    readonly forumId: Int64 | null,
  ) {}

  /**
   * `int64Opt` lets the id be null, so data without a topic is still a valid answer.
   */
  static fromJson(json: unknown): SubmitContentModelData {
    return readModel('SubmitContentModelData', json, (r) => new SubmitContentModelData(r.int64Opt('ForumId')))
  }

  toString(): string {
    return describeModel('SubmitContentModelData', [['forumId', this.forumId]])
  }
}

/** The answer to a book request. */
export class SubmitContentModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: SubmitContentModelData | null,
  ) {}

  /**
   * Callers have two nulls to check: `data` itself, then `data.forumId`.
   */
  static fromJson(json: unknown): SubmitContentModel {
    return readModel(
      'SubmitContentModel',
      json,
      (r) =>
        new SubmitContentModel(r.int('Result'), r.text('Message'), r.modelOpt('Data', SubmitContentModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('SubmitContentModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
