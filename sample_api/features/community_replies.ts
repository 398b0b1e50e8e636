/*
 * Handles the community's write requests by changing the records that `communityStore` holds in
 * memory. The two add handlers check the viewer first, then whether the content asks for a
 * refusal, then where the record belongs, and push it last. Delete and pin share one lookup, which
 * finds the record and checks permission before either changes it. Lookups return either their
 * result or a finished failure response, and handlers pass such a failure on unchanged.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { decodeServiceJson, isJsonObject, type JsonObject, type JsonValue } from '../../src/core/json/service_json'
import { communityStore, idText, sampleViewer, type CommentThread } from './community_reviews'

// New records take ids after the sample data's, 17 digits like the service's.
let nextId = 23874501986590001n
/**
 * The counter is a bigint because 17 digits exceed what a JavaScript number holds exactly (2^53 is
 * about 9.0e15). Comments, replies and answers draw from this one sequence, so their new ids never
 * collide: 23874501986590001, then 23874501986590002.
 */
const newId = () => new LosslessNumber(String(nextId++))

const authorKeys = [
  'UserId',
  'UserName',
  'UserGrade',
  'UserRole',
  'HeadImageId',
  'FrameInfo',
  'AppId',
  'HoldBadgeCoverURL',
  'HoldBadgeCoverId',
] as const

/** The author fields of the sample user who writes, taken from a record they wrote before. */
function authorOf(userId: string): JsonObject {
  // Comments are searched before the answers of this one question. Replies are not searched, so a
  // user known only from replies gets the made-up author below.
  const written = [
    ...communityStore.threads.flatMap((thread) => thread.reviews),
    ...communityStore.answersOf('31550000000000101'),
  ].find((review) => idText(review.UserId) === userId)
  // A field the earlier record lacks becomes null, because an undefined one would vanish from the
  // JSON.
  if (written) return Object.fromEntries(authorKeys.map((key) => [key, written[key] ?? null]))
  return {
    UserId: new LosslessNumber(userId),
    UserName: `reader ${userId}`,
    UserGrade: 1,
    UserRole: 0,
    HeadImageId: 0,
    FrameInfo: { Id: 0, UpdateTime: 0 },
    AppId: 21,
    HoldBadgeCoverURL: '',
    HoldBadgeCoverId: 0,
  }
}

/** The text of a content document, so a test can ask for a refusal by writing "#17001". */
function plainText(content: string): string {
  try {
    const elements = decodeServiceJson(content)
    // JSON that is not a list, such as `17`, counts as text exactly as it was written.
    if (!Array.isArray(elements)) return content
    // Elements without a string `text` add nothing, so [{"text":"#17"},{"text":"001"}] joins to
    // "#17001".
    return elements
      .map((element) => (isJsonObject(element) && typeof element.text === 'string' ? element.text : ''))
      .join('')
  } catch {
    // A bare "#17001" is not JSON, so it ends here and is its own plain text.
    return content
  }
}

/** The refusal a content asks for, when its whole text is "#" and a business code. */
function askedRefusal(content: string): SampleResponse | null {
  // The anchors demand that nothing else is written: " #-5 " is trimmed and refuses with -5, while
  // "#5 thanks" is stored as an ordinary comment.
  const match = /^#(-?\d+)$/.exec(plainText(content).trim())
  return match ? readerFail(Number(match[1]), '') : null
}

/** The reply's picture list as the records hold it. */
function imageItems(imageContent: unknown): JsonValue {
  if (typeof imageContent !== 'string' || imageContent === '') return null
  const list = decodeServiceJson(imageContent)
  if (!Array.isArray(list)) return null
  return list
    .filter(isJsonObject)
    .map((image) => ({ ImageUrl: image.text ?? '', Height: image.height ?? 0, Width: image.width ?? 0 }))
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The comment of `thread` that holds `reviewId`, as itself or as one of its replies. */
function commentHolding(
  thread: CommentThread,
  reviewId: string,
): { comment: JsonObject; reply: JsonObject | null } | null {
  for (const comment of thread.reviews) {
    const commentId = idText(comment.ReviewId) ?? ''
    // A null `reply` tells callers that the id is the comment's own, so `reply ?? comment` gives
    // the record that was named.
    if (commentId === reviewId) return { comment, reply: null }
    const reply = communityStore.repliesOf(commentId).find((entry) => idText(entry.ReviewId) === reviewId)
    if (reply) return { comment, reply }
  }
  return null
}

function threadOf(body: Record<string, unknown>): CommentThread | SampleResponse {
  const [reviewType, rootId] = [idText(body.reviewType), idText(body.rootId)]
  if (reviewType === null || rootId === null) return readerFail(400, 'reviewType and rootId must be decimal integers')
  // Without a readable itemId the root stands in for it. The store makes a thread that does not
  // exist yet, so a valid body always yields one.
  return communityStore.thread(reviewType, rootId, idText(body.itemId) ?? rootId)
}

/**
 * This works only while neither a thread nor the result of `ownedReview` has a `body` key; adding
 * one would make handlers return it as a failure.
 */
const isFailure = (value: object): value is SampleResponse => 'body' in value

/** A new comment, or a reply naming its parent (a comment, or a reply of one) with its text and author. */
function addReply(request: SampleRequest): SampleResponse {
  const viewer = sampleViewer(request)
  if (viewer === null) return readerFail(401, 'Log in to reply')
  const content = text(request.body.content)
  // Asked before the thread lookup and the new id, so a refused write neither creates an empty
  // thread nor uses up an id.
  const refusal = askedRefusal(content)
  if (refusal) return refusal
  const thread = threadOf(request.body)
  if (isFailure(thread)) return thread
  const reviewId = newId()
  const common = {
    ReviewId: reviewId,
    Content: content,
    ImageItems: imageItems(request.body.imageContent),
    LikeNums: 0,
    IsLike: 0,
    CreateTime: Date.now(),
    ...authorOf(viewer),
    TopStatus: false,
  }
  const parentId = idText(request.body.pReviewId)
  // A missing parent id and "0" both mean a new top-level comment.
  const parent = parentId !== null && parentId !== '0' ? commentHolding(thread, parentId) : null
  // A parent that was named but not found must stop here, or the reply would be stored as a
  // top-level comment.
  if (parentId !== null && parentId !== '0' && !parent) return readerFail(1013, 'This comment has been deleted')
  if (!parent) {
    thread.reviews.push({ ...common, ReplyNums: 0, LabelId: 0, TempCollectionId: 0, EssenceStatus: 0, LeakFlag: 0 })
    return readerOk({ ReviewId: reviewId })
  }
  const quoted = parent.reply ?? parent.comment
  // Replies form one flat list under the top-level comment. Answering reply R of comment C pushes
  // to C's list, and only the P fields point to R.
  communityStore.repliesOf(idText(parent.comment.ReviewId) ?? '').push({
    ...common,
    PReviewId: quoted.ReviewId ?? 0,
    PContent: quoted.Content ?? '',
    PImageItems: quoted.ImageItems ?? null,
    PUserName: quoted.UserName ?? '',
    PStatus: 1,
  })
  // The count is a field of its own beside the reply list, so both must change together. An
  // unreadable count starts from 0.
  parent.comment.ReplyNums = Number(idText(parent.comment.ReplyNums) ?? 0) + 1
  return readerOk({ ReviewId: reviewId })
}

/** A new answer to a question, newest of all. */
function addAnswer(request: SampleRequest): SampleResponse {
  const viewer = sampleViewer(request)
  if (viewer === null) return readerFail(401, 'Log in to answer')
  const content = text(request.body.content)
  const refusal = askedRefusal(content)
  if (refusal) return refusal
  const rootId = idText(request.body.rootId)
  if (rootId === null) return readerFail(400, 'rootId must be a decimal integer')
  const reviewId = newId()
  communityStore.answersOf(rootId).push({
    ReviewId: reviewId,
    Content: content,
    ImageItems: null,
    ReplyNums: 0,
    LikeNums: 0,
    IsLike: 0,
    CreateTime: Date.now(),
    ...authorOf(viewer),
    TopStatus: false,
    LabelId: 0,
    TempCollectionId: idText(request.body.tempCollection) === '1' ? 7 : 0,
    Cards: null,
  })
  return readerOk({ ReviewId: reviewId })
}

/** The comment or reply named in the body, when the viewer wrote it or moderates its thread. */
function ownedReview(request: SampleRequest) {
  const thread = threadOf(request.body)
  if (isFailure(thread)) return thread
  const reviewId = idText(request.body.reviewId) ?? ''
  const held = commentHolding(thread, reviewId)
  if (!held) return readerFail(1013, 'This comment has been deleted')
  const target = held.reply ?? held.comment
  const viewer = sampleViewer(request)
  // The null check matters because `idText` also gives null for an unreadable UserId, which would
  // otherwise equal a logged-out viewer.
  const allowed = viewer !== null && (idText(target.UserId) === viewer || thread.moderators.has(viewer))
  if (!allowed) return readerFail(403, 'Only its author or a moderator may do that')
  return { thread, ...held, target }
}

function deleteReview(request: SampleRequest): SampleResponse {
  const owned = ownedReview(request)
  if (isFailure(owned)) return owned
  const { thread, comment, reply } = owned
  if (reply) {
    const replies = communityStore.repliesOf(idText(comment.ReviewId) ?? '')
    // `indexOf` compares by reference, so `reply` must be the very object from this list. A copy
    // would give -1, and `splice(-1, 1)` would remove the last reply instead.
    replies.splice(replies.indexOf(reply), 1)
    comment.ReplyNums = Math.max(0, Number(idText(comment.ReplyNums) ?? 0) - 1)
  } else {
    thread.reviews.splice(thread.reviews.indexOf(comment), 1)
  }
  return readerOk(null)
}

function setTop(request: SampleRequest): SampleResponse {
  const owned = ownedReview(request)
  if (isFailure(owned)) return owned
  // An opType other than 1, or none, unpins. The value must be a real boolean, since the list's
  // sorting tests for `=== true`.
  owned.target.TopStatus = idText(request.body.opType) === '1'
  return readerOk(null)
}

/** Writing in the community: comments, replies and answers, and the report, delete and pin of a comment. */
export const feature: SampleFeature = {
  name: 'community_replies',
  routes: [
    { method: 'POST', path: '/go/api/common-review/add-review', handle: addReply },
    { method: 'POST', path: '/go/api/community/add-review', handle: addAnswer },
    { method: 'POST', path: '/go/api/common-review/report-review', handle: () => readerOk(null) },
    { method: 'POST', path: '/go/api/common-review/delete-review', handle: deleteReview },
    { method: 'POST', path: '/go/api/common-review/set-top', handle: setTop },
  ],
}
