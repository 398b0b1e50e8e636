import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeFields } from '@/models/model_text'
import type { FrameInfoModel } from '@/models/review/frame_info'
import { readReviewAuthor, reviewAuthorFields } from '@/models/review/review_author_fields'
import { ReviewImageItemModel } from '@/models/review/review_image_item'
import type { ReviewAuthorFields } from '@/components/review/review_user_info_helper'

/** The fields of a reply in declared order, which is also the order of its text form. */
const replyItemFields = [
  'reviewId',
  'content',
  'imageItems',
  'likeNums',
  'isLike',
  'createTime',
  ...reviewAuthorFields,
  'topStatus',
  'pReviewId',
  'pContent',
  'pImageItems',
  'pUserName',
  'pStatus',
] as const

type ReplyItemField = (typeof replyItemFields)[number]
export type ReplyItemInit = Pick<ReplyItemModel, ReplyItemField>

/** One reply under a comment, with its author's profile fields and the parent it answers. */
export class ReplyItemModel implements ReviewAuthorFields {
  declare readonly reviewId: Int64
  /** The reply in the community's content document form. */
  declare readonly content: string
  declare readonly imageItems: readonly ReviewImageItemModel[] | null
  declare readonly likeNums: number
  /** 1 when the viewer liked the reply. */
  declare readonly isLike: number
  /** Milliseconds since the epoch. */
  declare readonly createTime: number
  declare readonly userId: Int64
  declare readonly userName: string
  declare readonly userGrade: number
  declare readonly userRole: number
  declare readonly headImageId: Int64
  declare readonly frameInfo: FrameInfoModel
  declare readonly appId: number
  declare readonly holdBadgeCoverURL: string
  declare readonly holdBadgeCoverId: Int64
  declare readonly topStatus: boolean
  /** The reply or comment this reply answers; 0 or less for none. */
  declare readonly pReviewId: Int64
  declare readonly pContent: string
  declare readonly pImageItems: readonly ReviewImageItemModel[] | null
  declare readonly pUserName: string
  /** The quoted parent: 1 visible, 2 blocked, anything else deleted. */
  declare readonly pStatus: number

  constructor(init: ReplyItemInit) {
    for (const field of replyItemFields) (this as Record<ReplyItemField, unknown>)[field] = init[field]
  }

  static fromJson(json: unknown): ReplyItemModel {
    return readModel(
      'ReplyItemModel',
      json,
      (r) =>
        new ReplyItemModel({
          reviewId: r.int64('ReviewId'),
          content: r.text('Content'),
          imageItems: r.listOpt('ImageItems', ReviewImageItemModel.fromJson),
          likeNums: r.int('LikeNums'),
          isLike: r.int('IsLike'),
          createTime: r.int('CreateTime'),
          ...readReviewAuthor(r),
          topStatus: r.bool('TopStatus'),
          pReviewId: r.int64('PReviewId'),
          pContent: r.text('PContent'),
          pImageItems: r.listOpt('PImageItems', ReviewImageItemModel.fromJson),
          pUserName: r.text('PUserName'),
          pStatus: r.int('PStatus'),
        }),
    )
  }

  toString(): string {
    return describeFields('ReplyItemModel', this, replyItemFields)
  }
}
