import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText, type JsonValue } from '../../src/core/json/service_json'
import { communityStore, idText } from './community_reviews'

/** An answer deleted after the pages loaded it: the service refuses votes on it. */
export const refusedAnswerId = '23874501986540008'
/** A reading list whose follows the service refuses for now. */
export const refusedCollectionId = '81344620095627399'

const count = (value: JsonValue | undefined): number => (isJsonNumber(value) ? Number(numberText(value)) : 0)

/** The named body fields as decimal texts; a failure naming the first that is not one. */
function fields(request: SampleRequest, names: readonly string[]): Record<string, string> | SampleResponse {
  const values: Record<string, string> = {}
  for (const name of names) {
    const value = idText(request.body[name])
    if (value === null) return readerFail(400, `${name} must be a decimal integer`)
    values[name] = value
  }
  return values
}

const isFailure = (value: object): value is SampleResponse => 'body' in value

/** A vote on an answer: "likeType" 1 up or -1 down, "opType" 1 sets it and -1 takes it back. */
function voteOnAnswer(request: SampleRequest): SampleResponse {
  const body = fields(request, ['rootId', 'reviewId', 'likeType', 'opType'])
  if (isFailure(body)) return body
  if (body.reviewId === refusedAnswerId) return readerFail(1013, 'This answer has been deleted')
  const answer = communityStore.answersOf(body.rootId!).find((entry) => idText(entry.ReviewId) === body.reviewId)
  if (!answer) return readerFail(1013, 'This answer has been deleted')
  const before = Math.sign(count(answer.IsLike))
  const vote = body.opType === '1' ? Math.sign(Number(body.likeType)) : 0
  answer.IsLike = vote
  answer.LikeNums = count(answer.LikeNums) - before + vote
  return readerOk(null)
}

/** A like of a comment or reply: "opType" 1 likes and -1 takes it back. */
function likeComment(request: SampleRequest): SampleResponse {
  const body = fields(request, ['reviewId', 'opType'])
  if (isFailure(body)) return body
  const review = communityStore.review(body.reviewId!)
  if (!review) return readerFail(1013, 'This comment has been deleted')
  const liked = count(review.IsLike) === 1
  const like = body.opType === '1'
  if (liked !== like) review.LikeNums = count(review.LikeNums) + (like ? 1 : -1)
  review.IsLike = like ? 1 : 0
  return readerOk(null)
}

/** Follows a reading list ("opType" 1) or stops following it (0), in every record that shows the list. */
function followCollection(request: SampleRequest): SampleResponse {
  const body = fields(request, ['collectionId', 'opType'])
  if (isFailure(body)) return body
  if (body.collectionId === refusedCollectionId) return readerFail(1001, 'Try later')
  const follow = body.opType === '1' ? 1 : 0
  for (const record of communityStore.collections(body.collectionId!)) {
    if (count(record.IsFollow) !== follow) record.Follow = Math.max(0, count(record.Follow) + (follow ? 1 : -1))
    record.IsFollow = follow
  }
  return readerOk(null)
}

/** The community's reactions: votes on answers, likes of comments and replies, and reading-list follows. */
export const feature: SampleFeature = {
  name: 'community_reactions',
  routes: [
    { method: 'POST', path: '/go/api/community/like-review', handle: voteOnAnswer },
    { method: 'POST', path: '/go/api/common-review/like-review', handle: likeComment },
    { method: 'POST', path: '/go/api/book-collection/follow', handle: followCollection },
  ],
}
