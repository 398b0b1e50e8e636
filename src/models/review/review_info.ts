/*
 * Builds an observable review from a service record. The reader picks out each field by its JSON
 * key, with the author's flat fields spread in from readReviewAuthor, and the inherited
 * constructor assigns and tracks them. Fields are read in the order written, so the first bad one
 * decides which error is raised.
 */
import { readModel } from '@/core/json/model_reader'
import { describeFields } from '@/models/model_text'
import { readReviewAuthor } from './review_author_fields'
import { ReviewCardInfoModel } from './review_card_info'
import { ReviewImageItemModel } from './review_image_item'
import { ReviewInfoModelStore, reviewInfoModelFields } from './review_info_store'

/** One piece of user content in the community, with its author's public profile fields. */
export class ReviewInfoModel extends ReviewInfoModelStore {
  static fromJson(json: unknown): ReviewInfoModel {
    return readModel(
      'ReviewInfoModel',
      json,
      (r) =>
        new ReviewInfoModel({
          reviewId: r.int64('ReviewId'),
          content: r.text('Content'),
          imageItems: r.listOpt('ImageItems', ReviewImageItemModel.fromJson),
          replyNums: r.int('ReplyNums'),
          likeNums: r.int('LikeNums'),
          isLike: r.int('IsLike'),
          createTime: r.int('CreateTime'),
          ...readReviewAuthor(r),
          topStatus: r.boolOpt('TopStatus'),
          essenceStatus: r.intOpt('EssenceStatus'),
          leakFlag: r.intOpt('LeakFlag'),
          labelId: r.intOpt('LabelId'),
          totalScore: r.doubleOpt('TotalScore'),
          tempCollectionId: r.int64Opt('TempCollectionId'),
          cards: r.listOpt('Cards', ReviewCardInfoModel.fromJson),
        }),
    )
  }

  /**
   * Walks the field list shared with the store, so the text follows its order. A new field has to
   * be added to that list as well as to the reader above.
   */
  override toString(): string {
    return describeFields('ReviewInfoModel', this, reviewInfoModelFields)
  }
}
