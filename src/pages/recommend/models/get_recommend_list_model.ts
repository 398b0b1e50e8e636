/*
 * Turns the JSON answer for a page of recommended books into read-only models. The envelope's
 * `fromJson` reads the outer fields and hands `Data` to the inner model, which reads its books
 * through `BookModel.fromJson`. Both go through `readModel` under their own class name.
 */
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'

export class GetRecommendListModelData {
  constructor(
    readonly recommendItems: readonly BookModel[],
    /** This page is the last. */
    readonly last: boolean,
  ) {}

  static fromJson(json: unknown): GetRecommendListModelData {
    // The service's keys are capitalised while the fields are not, so a renamed field must keep
    // its key here.
    return readModel(
      'GetRecommendListModelData',
      json,
      (r) => new GetRecommendListModelData(r.list('RecommendItems', BookModel.fromJson), r.bool('Last')),
    )
  }

  toString(): string {
    return describeModel('GetRecommendListModelData', [
      ['recommendItems', this.recommendItems],
      ['last', this.last],
    ])
  }
}

/** One page of books recommended for a scene. */
export class GetRecommendListModel {
  constructor(
    readonly result: number,
    readonly data: GetRecommendListModelData,
    readonly message: string,
  ) {}

  /**
   * A `Result` other than 0 is not refused here; the number is just carried along.
   */
  static fromJson(json: unknown): GetRecommendListModel {
    return readModel(
      'GetRecommendListModel',
      json,
      (r) =>
        new GetRecommendListModel(
          r.int('Result'),
          r.model('Data', GetRecommendListModelData.fromJson),
          r.text('Message'),
        ),
    )
  }

  toString(): string {
    return describeModel('GetRecommendListModel', [
      ['result', this.result],
      ['data', this.data],
      ['message', this.message],
    ])
  }
}
