import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { BaseModel } from '@/models/base'
import { CommentSort } from '../mobx/sort_type'
import { AnswerListModel } from '../models/answer_list'
import { CommunityDetailModel } from '../models/community_detail'
import { QaReviewDetailModel } from '../models/qa_review_detail'
import { ReviewDetailModel } from '../models/review_detail'
import { ReviewListModel } from '@/models/review/review_list'

let shared: CommunityReviewApi | null = null

/** The conversation a comment list hangs on. */
export interface CommentThread {
  /** 11 a themed collection, 12 a feed item, 13 an answer, 17 a character tag. */
  readonly reviewType: number
  readonly rootId: Int64
  readonly itemId: Int64
}

export interface ReviewListQuery extends CommentThread {
  /** From 1; the service decides the page size and reports the end. */
  readonly pageIndex: number
  /** Hot when not given. */
  readonly sortType?: number
  /** A comment the service places first; left out of the query when there is none. */
  readonly mReviewId?: Int64 | null
}

export interface AnswerListQuery {
  readonly pageIndex: number
  /** The question. */
  readonly rootId: Int64
  readonly sortType: number
  /** An answer the service places first; left out of the query when there is none. */
  readonly reviewId?: Int64 | null
}

export interface ReviewDetailQuery extends CommentThread {
  readonly pageIndex: number
  /** The comment whose replies are wanted. */
  readonly reviewId: Int64
}

/** The community's conversations on the main API: comments, answers, one answer, one feed item, replies. */
export class CommunityReviewApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CommunityReviewApi {
    return (shared ??= new CommunityReviewApi())
  }

  getReviewList({
    pageIndex,
    reviewType,
    rootId,
    itemId,
    sortType = CommentSort.hot,
    mReviewId,
  }: ReviewListQuery): Promise<ReviewListModel> {
    return this.client.get('/go/api/common-review/get-review-list', ReviewListModel.fromJson, {
      pageIndex,
      reviewType,
      rootId,
      itemId,
      sortType,
      mReviewId,
    })
  }

  getAnswerList({ pageIndex, rootId, sortType, reviewId }: AnswerListQuery): Promise<AnswerListModel> {
    return this.client.get('/go/api/community/get-review-list', AnswerListModel.fromJson, {
      pageIndex,
      rootId,
      sortType,
      reviewId,
    })
  }

  /** One answer of a question. */
  getQaDetail(rootId: Int64, reviewId: Int64): Promise<QaReviewDetailModel> {
    return this.client.get('/go/api/community/get-review-detail', QaReviewDetailModel.fromJson, { rootId, reviewId })
  }

  /** One feed item. */
  getCommunityDetail(id: Int64): Promise<CommunityDetailModel> {
    return this.client.get('/go/api/community/detail', CommunityDetailModel.fromJson, { id })
  }

  /** A comment with one page of its replies. */
  getReviewDetail({ pageIndex, reviewType, rootId, itemId, reviewId }: ReviewDetailQuery): Promise<ReviewDetailModel> {
    return this.client.get('/go/api/common-review/get-review-detail', ReviewDetailModel.fromJson, {
      pageIndex,
      reviewType,
      rootId,
      itemId,
      reviewId,
    })
  }

  /** A vote on an answer: `likeType` 1 up or -1 down, `opType` 1 to set it or -1 to take it back. */
  likeAnswer(rootId: Int64, reviewId: Int64, likeType: LikeType, opType: 1 | -1): Promise<BaseModel> {
    return this.client.post('/go/api/community/like-review', BaseModel.fromJson, { rootId, reviewId, likeType, opType })
  }

  /** A like of a comment or reply: `opType` 1 to like, -1 to take it back. */
  likeReview({ reviewType, reviewId, rootId, itemId, opType }: ReviewLike): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/like-review', BaseModel.fromJson, {
      reviewType,
      reviewId,
      rootId,
      itemId,
      opType,
    })
  }

  /** Reports a comment or reply; `reportType` is the reason, "1" to "4". */
  reportReview(reviewType: number, reportType: string, reviewId: Int64, rootId: Int64): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/report-review', BaseModel.fromJson, {
      reviewType,
      reportType,
      reviewId,
      rootId,
    })
  }

  deleteReview({ reviewType, reviewId, rootId, itemId }: ReviewOnThread): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/delete-review', BaseModel.fromJson, {
      reviewType,
      reviewId,
      rootId,
      itemId,
    })
  }

  /** Pins a comment (`opType` 1) or unpins it (-1). */
  setTopReview({
    reviewType,
    reviewId,
    rootId,
    itemId,
    opType,
  }: ReviewOnThread & { opType: 1 | -1 }): Promise<BaseModel> {
    return this.client.post('/go/api/common-review/set-top', BaseModel.fromJson, {
      reviewType,
      reviewId,
      rootId,
      itemId,
      opType,
    })
  }

  /** Follows a reading list (`opType` 1) or stops following it (0). */
  followCollection(collectionId: Int64, opType: 1 | 0): Promise<BaseModel> {
    return this.client.post('/go/api/book-collection/follow', BaseModel.fromJson, { collectionId, opType })
  }
}

/** The kind of vote on an answer. */
export const LikeType = { upvote: 1, downvote: -1 } as const
export type LikeType = (typeof LikeType)[keyof typeof LikeType]

/** One comment or reply of a conversation. */
export interface ReviewOnThread extends CommentThread {
  readonly reviewId: Int64
}

export interface ReviewLike extends ReviewOnThread {
  readonly opType: 1 | -1
}
