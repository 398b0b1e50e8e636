import type { FieldReader } from '@/core/json/model_reader'
import { FrameInfoModel } from './frame_info'

/** The author's profile fields that comments, answers and replies carry flat, in their declared order. */
export const reviewAuthorFields = [
  'userId',
  'userName',
  'userGrade',
  'userRole',
  'headImageId',
  'frameInfo',
  'appId',
  'holdBadgeCoverURL',
  'holdBadgeCoverId',
] as const

/** Reads the author fields of a comment, an answer or a reply; each is required. */
export function readReviewAuthor(r: FieldReader) {
  return {
    userId: r.int64('UserId'),
    userName: r.text('UserName'),
    userGrade: r.int('UserGrade'),
    userRole: r.int('UserRole'),
    headImageId: r.int64('HeadImageId'),
    frameInfo: r.model('FrameInfo', FrameInfoModel.fromJson),
    appId: r.int('AppId'),
    holdBadgeCoverURL: r.text('HoldBadgeCoverURL'),
    holdBadgeCoverId: r.int64('HoldBadgeCoverId'),
  }
}
