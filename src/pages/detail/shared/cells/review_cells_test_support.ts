// Fixtures for the tests of the review cells: top reviews decoded by the real codec from a sample review.
import { changedRecord } from '@/models/model_test_support'
import { BookReviewInfoModel } from '@/models/review/book_review_info'

export const cardBookId = 23874501986532107n

const sampleReview = `{
  "Id": 72560193348815102, "BookId": 23874501986543390,
  "Content": "Cozy and eerie at the same time, like reading by a storm window.",
  "ImageItems": [], "ReplyNums": 3, "LikeNums": 9, "IsLike": 0, "CreateTime": 1717050000000,
  "UserId": 40020318457801477, "UserName": "paper_boats", "UserGrade": 9, "UserRole": 0, "AppId": 21,
  "HeadImageId": 51902237705895012, "FrameInfo": {"Id": 60113250081907200, "UpdateTime": 1714032000000},
  "HoldBadgeCoverURL": "https://img.talewick.example/badge/reader_lv9.png", "HoldBadgeCoverId": 51902237705895923,
  "TotalScore": 4, "IsLikedByAuthor": 0
}`

/** The sample review with members replaced by JSON literals, or removed when given undefined. */
export const topReview = (changes: Record<string, string | undefined> = {}): BookReviewInfoModel =>
  BookReviewInfoModel.fromJson(changedRecord(sampleReview, changes))
