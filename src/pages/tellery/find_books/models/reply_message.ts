/*
 * Turns the robot's reply message, its lines together with its books, into typed objects.
 * `RobotReply` reads the envelope and leaves `Data` to `ReplyMessageModelData`, which reads three
 * lists from it.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { RobotLine } from './robot_line'
import { RobotReply } from './robot_reply'
import { TelleryFindBookItemModel } from './tellery_find_book_item'

export class ReplyMessageModelData {
  constructor(
    /** Empty when the robot has no reply; else the first entry is its line. */
    readonly replyContents: readonly RobotLine[],
    readonly restartContents: readonly RobotLine[],
    readonly recommendItems: readonly TelleryFindBookItemModel[],
  ) {}

  /**
   * The two line lists have the same shape but are read under different record names, so an error
   * tells which one was bad. Both have the type `RobotLine[]`, so swapping these arguments would
   * still compile; their order must follow the constructor.
   */
  static fromJson(json: unknown): ReplyMessageModelData {
    return readModel(
      'ReplyMessageModelData',
      json,
      (r) =>
        new ReplyMessageModelData(
          r.list('ReplyContents', RobotLine.reader('ReplyMessageModelDataReplyContent')),
          r.list('RestartContents', RobotLine.reader('ReplyMessageModelDataRestartContent')),
          r.list('RecommendItems', TelleryFindBookItemModel.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('ReplyMessageModelData', [
      ['replyContents', this.replyContents],
      ['restartContents', this.restartContents],
      ['recommendItems', this.recommendItems],
    ])
  }
}

/** The robot's reply line with its books. */
export type ReplyMessageModel = RobotReply<ReplyMessageModelData>
export const ReplyMessageModel = { fromJson: RobotReply.reader('ReplyMessageModel', ReplyMessageModelData.fromJson) }
