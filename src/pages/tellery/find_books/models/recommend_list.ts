/*
 * Turns the robot's recommendation reply into typed objects. The envelope reader from `RobotReply`
 * passes `Data` to `RecommendListModelData`, which reads its books with the item model shared with
 * `ReplyMessageModel`. One book that cannot be read fails the whole reply; it is not skipped.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { RobotLine } from './robot_line'
import { RobotReply } from './robot_reply'
import { TelleryFindBookItemModel } from './tellery_find_book_item'

export class RecommendListModelData {
  constructor(
    readonly limitedFreeBookId: Int64,
    /** One book card each, in this order. */
    readonly recommendItems: readonly TelleryFindBookItemModel[],
    readonly restartContents: readonly RobotLine[],
  ) {}

  /**
   * `RobotLine.reader` is called here with a record name and returns the actual reader, whereas
   * `TelleryFindBookItemModel.fromJson` is already one and is passed as it is.
   */
  static fromJson(json: unknown): RecommendListModelData {
    return readModel(
      'RecommendListModelData',
      json,
      (r) =>
        new RecommendListModelData(
          r.int64('LimitedFreeBookId'),
          r.list('RecommendItems', TelleryFindBookItemModel.fromJson),
          r.list('RestartContents', RobotLine.reader('RecommendListModelDataRestartContent')),
        ),
    )
  }

  toString(): string {
    return describeModel('RecommendListModelData', [
      ['limitedFreeBookId', this.limitedFreeBookId],
      ['recommendItems', this.recommendItems],
      ['restartContents', this.restartContents],
    ])
  }
}

/** The books recommended for the reader's answers. */
export type RecommendListModel = RobotReply<RecommendListModelData>
export const RecommendListModel = {
  fromJson: RobotReply.reader('RecommendListModel', RecommendListModelData.fromJson),
}
