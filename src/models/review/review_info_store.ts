import type { Int64 } from '@/core/json/model_reader'
import { assignFields, trackFields, type FieldInit } from '@/models/tracked_fields'
import type { FrameInfoModel } from './frame_info'
import { reviewAuthorFields } from './review_author_fields'
import type { ReviewCardInfoModel } from './review_card_info'
import type { ReviewImageItemModel } from './review_image_item'

/** The fields of a review record in declared order, which is also the order of its text form. */
export const reviewInfoModelFields = [
  'reviewId',
  'content',
  'imageItems',
  'replyNums',
  'likeNums',
  'isLike',
  'createTime',
  ...reviewAuthorFields,
  'topStatus',
  'essenceStatus',
  'leakFlag',
  'labelId',
  'totalScore',
  'tempCollectionId',
  'cards',
] as const

type ReviewField = (typeof reviewInfoModelFields)[number]
const optionalFields = [
  'imageItems',
  'topStatus',
  'essenceStatus',
  'leakFlag',
  'labelId',
  'totalScore',
  'tempCollectionId',
  'cards',
] as const satisfies readonly ReviewField[]
type RequiredField = Exclude<ReviewField, (typeof optionalFields)[number]>

// Every record sets the required fields. As late fields, their first write through a setter always notifies, so a
// like or a vote shows even when the caller writes the value the record already had.
const lateFields = reviewInfoModelFields.filter(
  (field): field is RequiredField => !(optionalFields as readonly string[]).includes(field),
)

export type ReviewInfoModelInit = Pick<ReviewInfoModelStore, RequiredField> &
  FieldInit<ReviewInfoModelStore, ReviewField>

/**
 * The observable twin of one piece of user content (a review, an answer, a reply, a character tag). Screens change
 * counts, the reader's vote and the pin state in place after a like, a vote, a new reply page or a pin.
 */
export class ReviewInfoModelStore {
  declare reviewId: Int64
  declare content: string
  declare imageItems: ReviewImageItemModel[]
  declare replyNums: number
  /** Likes; for answers, the vote score. */
  declare likeNums: number
  /** The reader's own vote: 1 liked (up), 0 none, -1 down. */
  declare isLike: number
  /** Milliseconds since the epoch. */
  declare createTime: number
  declare userId: Int64
  declare userName: string
  declare userGrade: number
  declare userRole: number
  declare headImageId: Int64
  declare frameInfo: FrameInfoModel
  declare appId: number
  declare holdBadgeCoverURL: string
  declare holdBadgeCoverId: Int64
  /** True when the item is pinned. */
  declare topStatus: boolean | null
  declare essenceStatus: number | null
  declare leakFlag: number | null
  /** 1 marks a new reply. */
  declare labelId: number | null
  declare totalScore: number | null
  /** A reading list linked to the item; above 0 when one is linked. */
  declare tempCollectionId: Int64 | null
  declare cards: ReviewCardInfoModel[]

  constructor(init: ReviewInfoModelInit) {
    assignFields(this, reviewInfoModelFields, init)
    trackFields(this, '_ReviewInfoModelStoreBase', reviewInfoModelFields, {
      lists: ['imageItems', 'cards'],
      late: lateFields,
    })
  }
}
