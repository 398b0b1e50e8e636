import { field, plainModel } from '../field_schema'
import { FrameInfoModel } from './frame_info'
import { ReviewImageItemModel } from './review_image_item'

/**
 * One top review of the review card. A plain model: the page writes `isLike` and `likeNums` in place after a like,
 * and the review item keeps its translation state in `translateStore`, so both survive rebuilds.
 */
export class BookReviewInfoModel extends plainModel('BookReviewInfoModel', {
  id: field.int64('Id'),
  /** The reviewed book; absent means the page's own book. */
  bookId: field.int64Opt('BookId'),
  content: field.text('Content'),
  imageItems: field.listOpt('ImageItems', ReviewImageItemModel),
  replyNums: field.int('ReplyNums'),
  likeNums: field.int('LikeNums'),
  /** 1 when the reader likes the review, else 0. */
  isLike: field.int('IsLike'),
  /** Milliseconds since the epoch. */
  createTime: field.int('CreateTime'),
  userId: field.int64('UserId'),
  userName: field.text('UserName'),
  userGrade: field.int('UserGrade'),
  /** 1 an author, another non-zero value a translator, 0 a reader. */
  userRole: field.int('UserRole'),
  headImageId: field.int64('HeadImageId'),
  frameInfo: field.model('FrameInfo', FrameInfoModel),
  appId: field.int('AppId'),
  holdBadgeCoverURL: field.text('HoldBadgeCoverURL'),
  holdBadgeCoverId: field.int64('HoldBadgeCoverId'),
  /** True when the review is pinned. */
  topStatus: field.boolOpt('TopStatus'),
  /** 1 when the review is featured. */
  essenceStatus: field.intOpt('EssenceStatus'),
  /** 1 when the review holds spoilers and stays covered until revealed. */
  leakFlag: field.intOpt('LeakFlag'),
  labelId: field.intOpt('LabelId'),
  /** The reviewer's rating of the book; absent counts as 0. */
  totalScore: field.doubleOpt('TotalScore'),
  tempCollectionId: field.int64Opt('TempCollectionId'),
  /** 1 when the book's author liked the review. */
  isLikedByAuthor: field.int('IsLikedByAuthor'),
  isViceModerator: field.intOpt('IsViceModerator'),
  /** 1 when the review is a translation, which the item offers to translate back. */
  sourceType: field.intOpt('SourceType'),
  // Client state: an answer that carries this key must not plant a value the review item would trust.
  translateStore: field.local<unknown>(),
}) {
  declare likeNums: number
  declare isLike: number
  declare translateStore: unknown
}
