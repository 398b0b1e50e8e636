import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText, type JsonObject } from '../../src/core/json/service_json'

/** The sample user's last like (true) or unlike (false) of each review, by review id; kept while the server runs. */
const userLikes = new Map<string, boolean>()

/**
 * A review its author deleted after the page had loaded it: the service refuses likes of it, and screens must
 * take back the like they showed at once.
 */
export const deletedReviewId = '72560193348899999'

/** A body field as decimal text: JSON bodies carry numbers, form bodies texts. */
function decimalField(body: Record<string, unknown>, name: string): string | null {
  const value = body[name]
  const text = isJsonNumber(value) ? numberText(value) : typeof value === 'string' ? value : ''
  return /^\d+$/.test(text) ? text : null
}

/** Likes ("opType" 1) or unlikes ("opType" 0) a book review, and answers the review's like state. */
function likeReview(request: SampleRequest): SampleResponse {
  const reviewId = decimalField(request.body, 'reviewId')
  const opType = decimalField(request.body, 'opType')
  if (reviewId === null) return readerFail(400, 'reviewId must be a decimal review id')
  if (opType !== '0' && opType !== '1') return readerFail(400, 'opType must be 1 (like) or 0 (unlike)')
  if (reviewId === deletedReviewId) return readerFail(1013, 'This review has been deleted')
  userLikes.set(reviewId, opType === '1')
  return readerOk({ ReviewId: new LosslessNumber(reviewId), IsLike: opType === '1' ? 1 : 0 })
}

/**
 * A review record of the sample data as the sample user sees it now: with the like or unlike they sent since,
 * so that a page loading the review again shows what they did.
 */
export function withUserLike(review: JsonObject): JsonObject {
  const liked = isJsonNumber(review.Id) ? userLikes.get(numberText(review.Id)) : undefined
  const wasLiked = isJsonNumber(review.IsLike) && numberText(review.IsLike) === '1'
  if (liked === undefined || liked === wasLiked || !isJsonNumber(review.LikeNums)) return review
  const likeNums = Number(numberText(review.LikeNums)) + (liked ? 1 : -1)
  return { ...review, IsLike: liked ? 1 : 0, LikeNums: likeNums }
}

/** The like of a book review, as the detail pages' review items send it. */
export const feature: SampleFeature = {
  name: 'review_like',
  routes: [{ method: 'POST', path: '/app/api/book-review/like', handle: likeReview }],
}
