import type { Int64 } from '@/core/json/model_reader'
import type { FrameInfoModel } from '@/models/review/frame_info'
import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import { UserInfoModel } from '@/models/user_info'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'

/** The author fields that every piece of user content carries beside its text. */
export interface ReviewAuthorFields {
  readonly userId: Int64
  readonly userName?: string | null
  readonly headImageId?: Int64 | null
  readonly userRole?: number | null
  readonly appId?: number | null
  readonly frameInfo?: FrameInfoModel | null
  readonly userGrade?: number | null
  readonly holdBadgeCoverURL?: string | null
  readonly holdBadgeCoverId?: Int64 | null
}

// The author line shows a user record; content records carry its fields flat, under the same names.
function fromAuthorFields(record: ReviewAuthorFields): UserInfoModel {
  return new UserInfoModel({
    userId: record.userId,
    userName: record.userName,
    headImageId: record.headImageId,
    userRole: record.userRole,
    appId: record.appId,
    frameInfo: record.frameInfo,
    userGrade: record.userGrade,
    holdBadgeCoverURL: record.holdBadgeCoverURL,
    holdBadgeCoverId: record.holdBadgeCoverId,
  })
}

/** Builds the user record that an author line shows from a review, a reply or a book's top review. */
export const ReviewUserInfoHelper = {
  /** From a comment or answer, read through its observable fields. */
  fromReviewInfo(review: ReviewInfoModelStore): UserInfoModel {
    return fromAuthorFields(review)
  },

  /** From a reply of a comment. */
  fromReplyInfo(reply: ReviewAuthorFields): UserInfoModel {
    return fromAuthorFields(reply)
  },

  /** From a top review of a book's detail page. */
  fromDynamic(review: BookReviewInfoModel): UserInfoModel {
    return fromAuthorFields(review)
  },
}
