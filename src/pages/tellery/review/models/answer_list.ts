/*
 * Turns the service's JSON for a page of answers into typed, read-only records. AnswerListModel
 * reads the envelope and hands its data part to AnswerListModelData, which reads the list and the
 * two numbers that drive paging.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ReviewInfoModel } from '@/models/review/review_info'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'

/** One page of the answers to a question. */
export class AnswerListModelData {
  /**
   * The last two parameters are both numbers, so swapping them would still compile; fromJson
   * passes them by position and has to keep this order.
   */
  constructor(
    readonly reviewInfos: readonly ReviewInfoModel[] | null,
    /** Answers of the whole question. */
    readonly totalReviewNum: number,
    /** 1 on the last page. */
    readonly isLast: number,
  ) {}

  /**
   * ReviewInfos may be null, and the result then keeps null instead of an empty list.
   * DiscoverDetailState counts that as zero answers, so a first page with null and IsLast 1 shows
   * the empty cell.
   */
  static fromJson(json: unknown): AnswerListModelData {
    return readModel(
      'AnswerListModelData',
      json,
      (r) =>
        new AnswerListModelData(
          r.listOpt('ReviewInfos', ReviewInfoModel.fromJson),
          r.int('TotalReviewNum'),
          r.int('IsLast'),
        ),
    )
  }

  toString(): string {
    return describeModel('AnswerListModelData', [
      ['reviewInfos', this.reviewInfos],
      ['totalReviewNum', this.totalReviewNum],
      ['isLast', this.isLast],
    ])
  }
}

/** The reply of the answer list. */
export class AnswerListModel extends ReaderEnvelope<AnswerListModelData> {
  protected readonly className = 'AnswerListModel'

  /**
   * The parts are spread into the constructor exactly in the order readEnvelope supplies them, so
   * this class adds no constructor of its own.
   */
  static fromJson(json: unknown): AnswerListModel {
    return readEnvelope(
      'AnswerListModel',
      json,
      AnswerListModelData.fromJson,
      (...parts) => new AnswerListModel(...parts),
    )
  }
}
