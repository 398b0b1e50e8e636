/*
 * Reads the reply page of one comment: the comment itself, a page of its replies and the viewer's
 * standing. Control runs from the envelope inwards, each level handing its JSON to the fromJson of
 * the next, down to ReplyItemModel for each reply.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ReviewInfoModel } from '@/models/review/review_info'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'
import { ReplyItemModel } from './reply_item'

/** The viewer's standing, as the reply page gives it (the same values as the comment page's, in another order). */
export class ReviewDetailModelDataUserInfo {
  constructor(
    readonly userRole: number,
    readonly isViceModerator: boolean,
  ) {}

  /**
   * Fields are looked up by key, so their order in the JSON does not matter; only the order of the
   * constructor's arguments does.
   */
  static fromJson(json: unknown): ReviewDetailModelDataUserInfo {
    return readModel(
      'ReviewDetailModelDataUserInfo',
      json,
      (r) => new ReviewDetailModelDataUserInfo(r.int('UserRole'), r.bool('IsViceModerator')),
    )
  }

  toString(): string {
    return describeModel('ReviewDetailModelDataUserInfo', [
      ['userRole', this.userRole],
      ['isViceModerator', this.isViceModerator],
    ])
  }
}

/** One comment and one page of its replies. */
export class ReviewDetailModelData {
  /**
   * The comment is part of the record beside its replies, so a page with no replies still has
   * something to show.
   */
  constructor(
    readonly reviewInfo: ReviewInfoModel,
    readonly replyItems: readonly ReplyItemModel[] | null,
    readonly totalReplyNum: number,
    /** 1 on the last page. */
    readonly isLast: number,
    readonly userInfo: ReviewDetailModelDataUserInfo,
  ) {}

  /**
   * ReplyItems is the one member that may come back null, and it stays null for the caller to
   * handle. The other four are read with the non-optional readers.
   */
  static fromJson(json: unknown): ReviewDetailModelData {
    return readModel(
      'ReviewDetailModelData',
      json,
      (r) =>
        new ReviewDetailModelData(
          r.model('ReviewInfo', ReviewInfoModel.fromJson),
          r.listOpt('ReplyItems', ReplyItemModel.fromJson),
          r.int('TotalReplyNum'),
          r.int('IsLast'),
          r.model('UserInfo', ReviewDetailModelDataUserInfo.fromJson),
        ),
    )
  }

  /**
   * The order of the pairs is the order of the log text, and it is kept equal to the
   * constructor's.
   */
  toString(): string {
    return describeModel('ReviewDetailModelData', [
      ['reviewInfo', this.reviewInfo],
      ['replyItems', this.replyItems],
      ['totalReplyNum', this.totalReplyNum],
      ['isLast', this.isLast],
      ['userInfo', this.userInfo],
    ])
  }
}

/** The reply of one comment's replies. */
export class ReviewDetailModel extends ReaderEnvelope<ReviewDetailModelData> {
  protected readonly className = 'ReviewDetailModel'

  /**
   * ReviewDetailModelData.fromJson is passed as a function and run by readEnvelope on the data
   * part, which gives the envelope its typed content.
   */
  static fromJson(json: unknown): ReviewDetailModel {
    return readEnvelope(
      'ReviewDetailModel',
      json,
      ReviewDetailModelData.fromJson,
      (...parts) => new ReviewDetailModel(...parts),
    )
  }
}
