/*
 * Turns the robot's tag reply into typed objects. `RobotReply` reads the envelope,
 * `TagListModelData` reads the value under `Data`, and the tags and follow-up lines are read from
 * the lists inside it.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { RobotLine } from './robot_line'
import { RobotReply } from './robot_reply'

/**
 * Has no `like` flag, unlike the tag record inside a recommended book, so the two classes are not
 * interchangeable.
 */
export class TagListModelDataTagInfo {
  constructor(
    readonly id: Int64,
    readonly tagName: string,
    readonly likeCount: number,
  ) {}

  static fromJson(json: unknown): TagListModelDataTagInfo {
    return readModel(
      'TagListModelDataTagInfo',
      json,
      (r) => new TagListModelDataTagInfo(r.int64('Id'), r.text('TagName'), r.int('LikeCount')),
    )
  }

  toString(): string {
    return describeModel('TagListModelDataTagInfo', [
      ['id', this.id],
      ['tagName', this.tagName],
      ['likeCount', this.likeCount],
    ])
  }
}

export class TagListModelData {
  constructor(
    readonly title: string,
    readonly type: string,
    /** One tag chip each, in this order. */
    readonly tagInfos: readonly TagListModelDataTagInfo[],
    readonly next: readonly RobotLine[],
  ) {}

  /**
   * `Next` is a list of lines here, while the `Next` inside a `RobotLine` is plain text. The
   * argument order follows the constructor, not the order of keys in the JSON.
   */
  static fromJson(json: unknown): TagListModelData {
    return readModel(
      'TagListModelData',
      json,
      (r) =>
        new TagListModelData(
          r.text('Title'),
          r.text('Type'),
          r.list('TagInfos', TagListModelDataTagInfo.fromJson),
          r.list('Next', RobotLine.reader('TagListModelDataNext')),
        ),
    )
  }

  toString(): string {
    return describeModel('TagListModelData', [
      ['title', this.title],
      ['type', this.type],
      ['tagInfos', this.tagInfos],
      ['next', this.next],
    ])
  }
}

/** The tags the robot offers. */
export type TagListModel = RobotReply<TagListModelData>
/**
 * Evaluated at module load, so it has to stay below `TagListModelData`.
 */
export const TagListModel = { fromJson: RobotReply.reader('TagListModel', TagListModelData.fromJson) }
