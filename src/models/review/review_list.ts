import { readModel } from '@/core/json/model_reader'
import { describeModel } from '../model_text'
import { ReviewInfoModel } from './review_info'
import { ReaderEnvelope, readEnvelope } from './reader_envelope'

/** The viewer's standing in a conversation. */
export class ReviewListModelDataUserInfo {
  constructor(
    /** The viewer moderates this conversation, so comment menus offer the moderator's actions. */
    readonly isViceModerator: boolean,
    readonly userRole: number,
  ) {}

  static fromJson(json: unknown): ReviewListModelDataUserInfo {
    return readModel(
      'ReviewListModelDataUserInfo',
      json,
      (r) => new ReviewListModelDataUserInfo(r.bool('IsViceModerator'), r.int('UserRole')),
    )
  }

  toString(): string {
    return describeModel('ReviewListModelDataUserInfo', [
      ['isViceModerator', this.isViceModerator],
      ['userRole', this.userRole],
    ])
  }
}

/** One page of comments. */
export class ReviewListModelData {
  constructor(
    /** Null and empty both mean no comments on this page. */
    readonly reviewInfos: readonly ReviewInfoModel[] | null,
    /** Comments of the whole conversation. */
    readonly totalReviewNum: number,
    /** 1 on the last page; any other value means more pages follow. */
    readonly isLast: number,
    readonly userInfo: ReviewListModelDataUserInfo,
  ) {}

  static fromJson(json: unknown): ReviewListModelData {
    return readModel(
      'ReviewListModelData',
      json,
      (r) =>
        new ReviewListModelData(
          r.listOpt('ReviewInfos', ReviewInfoModel.fromJson),
          r.int('TotalReviewNum'),
          r.int('IsLast'),
          r.model('UserInfo', ReviewListModelDataUserInfo.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('ReviewListModelData', [
      ['reviewInfos', this.reviewInfos],
      ['totalReviewNum', this.totalReviewNum],
      ['isLast', this.isLast],
      ['userInfo', this.userInfo],
    ])
  }
}

/** The reply of the comment list. */
export class ReviewListModel extends ReaderEnvelope<ReviewListModelData> {
  protected readonly className = 'ReviewListModel'

  static fromJson(json: unknown): ReviewListModel {
    return readEnvelope(
      'ReviewListModel',
      json,
      ReviewListModelData.fromJson,
      (...parts) => new ReviewListModel(...parts),
    )
  }
}
