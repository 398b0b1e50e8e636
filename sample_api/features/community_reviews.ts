import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import {
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'

/** The comments of one conversation, newest last as written, and who moderates it. */
export interface CommentThread {
  readonly reviewType: string
  readonly rootId: string
  readonly itemId: string
  readonly reviews: JsonObject[]
  readonly moderators: Set<string>
}

function objects(value: JsonValue | undefined, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject))
    throw new Error(`The sample ${what} are not a list of records`)
  return value
}

/** A record's id as decimal text, for ids read from sample data (numbers) and from requests (texts). */
export function idText(value: unknown): string | null {
  const text = isJsonNumber(value) ? numberText(value) : typeof value === 'string' ? value.trim() : ''
  return /^-?\d+$/.test(text) ? text : null
}

function loadStore() {
  const feed = loadSampleData('community/feed_items.json')
  if (!isJsonObject(feed)) throw new Error('The sample feed is not a record')
  const items = objects(feed.Items, 'feed items')
  const unavailable = new Set(Array.isArray(feed.Unavailable) ? feed.Unavailable.map(idText) : [])
  const threads: CommentThread[] = objects(loadSampleData('community/comments.json'), 'comment threads').map(
    (entry) => ({
      reviewType: idText(entry.ReviewType) ?? '',
      rootId: idText(entry.RootId) ?? '',
      itemId: idText(entry.ItemId) ?? '',
      reviews: objects(entry.Reviews, 'comments'),
      moderators: new Set(Array.isArray(entry.Moderators) ? entry.Moderators.map((id) => idText(id) ?? '') : []),
    }),
  )
  const answers = new Map(
    objects(loadSampleData('community/answers.json'), 'answer lists').map((entry) => [
      idText(entry.RootId) ?? '',
      objects(entry.Reviews, 'answers'),
    ]),
  )
  const replies = new Map(
    objects(loadSampleData('community/replies.json'), 'reply lists').map((entry) => [
      idText(entry.ReviewId) ?? '',
      objects(entry.Replies, 'replies'),
    ]),
  )
  return { items, unavailable, threads, answers, replies }
}

const loaded = loadStore()

/**
 * The community as the sample reader finds it, kept while the server runs: the feed items, the answers of each
 * question, the comments of each conversation and the replies of each comment. The other community modules change
 * these records in place (likes, follows, pins, deletions, new replies and answers), so a reload shows them.
 */
export const communityStore = {
  /** The feed items in feed order. */
  items: loaded.items,
  threads: loaded.threads,

  item(id: string): JsonObject | undefined {
    return loaded.items.find((item) => idText(item.Id) === id)
  },

  /** True for an item that is gone: its page answers a failure. */
  isUnavailable(id: string): boolean {
    return loaded.unavailable.has(id)
  },

  /** The answers of a question, made empty on first use. */
  answersOf(questionId: string): JsonObject[] {
    let answers = loaded.answers.get(questionId)
    if (!answers) loaded.answers.set(questionId, (answers = []))
    return answers
  },

  /** The comments of a conversation, made empty on first use. */
  thread(reviewType: string, rootId: string, itemId: string): CommentThread {
    let thread = loaded.threads.find(
      (entry) => entry.reviewType === reviewType && entry.rootId === rootId && entry.itemId === itemId,
    )
    if (!thread) {
      thread = { reviewType, rootId, itemId, reviews: [], moderators: new Set() }
      loaded.threads.push(thread)
    }
    return thread
  },

  /** The replies of a comment, made empty on first use. */
  repliesOf(commentId: string): JsonObject[] {
    let replies = loaded.replies.get(commentId)
    if (!replies) loaded.replies.set(commentId, (replies = []))
    return replies
  },

  /** A comment, an answer or a reply, wherever it is. */
  review(reviewId: string): JsonObject | undefined {
    const all = [
      ...loaded.threads.flatMap((thread) => thread.reviews),
      ...[...loaded.answers.values()].flat(),
      ...[...loaded.replies.values()].flat(),
    ]
    return all.find((review) => idText(review.ReviewId) === reviewId)
  },

  /** Every record of a reading list: in feed items and in the cards of answers. */
  collections(collectionId: string): JsonObject[] {
    const inItems = loaded.items.map((item) => item.BookCollection)
    const inCards = [...loaded.answers.values()]
      .flat()
      .flatMap((answer) => (Array.isArray(answer.Cards) ? answer.Cards : []))
      .map((card) => (isJsonObject(card) ? card.Extend : null))
    return [...inItems, ...inCards].filter(
      (record): record is JsonObject => isJsonObject(record) && idText(record.CollectionId) === collectionId,
    )
  },
}

/** The header the simulated host names its logged-in sample user by; the service reads its session instead. */
export const sampleUserHeader = 'x-talewick-sample-user'

/** The id of the sample user who asks, or null when nobody is logged in. */
export function sampleViewer(request: SampleRequest): string | null {
  const header = request.headers[sampleUserHeader]
  return idText(Array.isArray(header) ? header[0] : header)
}

const pageSizes = { comments: 10, answers: 5, replies: 3 } as const

const number = (value: JsonValue | undefined): number => (isJsonNumber(value) ? Number(numberText(value)) : 0)

/** Pinned first; then the most liked (hot, 1) or the newest (2). */
function sorted(reviews: readonly JsonObject[], sortType: string): JsonObject[] {
  const pinned = (review: JsonObject) => (review.TopStatus === true ? 0 : 1)
  const byOrder =
    sortType === '2'
      ? (a: JsonObject, b: JsonObject) => number(b.CreateTime) - number(a.CreateTime)
      : (a: JsonObject, b: JsonObject) =>
          number(b.LikeNums) - number(a.LikeNums) || number(b.CreateTime) - number(a.CreateTime)
  return [...reviews].sort((a, b) => pinned(a) - pinned(b) || byOrder(a, b))
}

/** One page of a list whose `firstId` record, when given, is taken out of its place and leads page 1. */
function page<T extends JsonObject>(
  records: readonly T[],
  pageIndex: number,
  size: number,
  firstId: string | null,
  key: string,
) {
  const first = firstId === null ? undefined : records.find((record) => idText(record[key]) === firstId)
  const rest = first ? records.filter((record) => record !== first) : records
  const ordered = first ? [first, ...rest] : rest
  const start = (pageIndex - 1) * size
  return { records: ordered.slice(start, start + size), isLast: start + size >= ordered.length ? 1 : 2 }
}

type Query = Record<string, string>

/** The named query values as texts; a failure naming the first one that is not a decimal integer. */
function integers(request: SampleRequest, names: readonly string[]): Query | SampleResponse {
  const values: Query = {}
  for (const name of names) {
    const value = idText(request.query.get(name))
    if (value === null) return readerFail(400, `${name} must be a decimal integer`)
    values[name] = value
  }
  return values
}

const isFailure = (value: object): value is SampleResponse => 'body' in value

function pageIndexOf(query: Query): number {
  return Math.max(1, Number(query.pageIndex))
}

function viewerInfo(moderators: ReadonlySet<string>, request: SampleRequest): JsonObject {
  const viewer = sampleViewer(request)
  return { IsViceModerator: viewer !== null && moderators.has(viewer), UserRole: 0 }
}

function getReviewList(request: SampleRequest): SampleResponse {
  const query = integers(request, ['pageIndex', 'reviewType', 'rootId', 'itemId'])
  if (isFailure(query)) return query
  const thread = communityStore.thread(query.reviewType!, query.rootId!, query.itemId!)
  const sortType = request.query.get('sortType') ?? '1'
  const { records, isLast } = page(
    sorted(thread.reviews, sortType),
    pageIndexOf(query),
    pageSizes.comments,
    idText(request.query.get('mReviewId')),
    'ReviewId',
  )
  return readerOk({
    ReviewInfos: records,
    TotalReviewNum: thread.reviews.length,
    IsLast: isLast,
    UserInfo: viewerInfo(thread.moderators, request),
  })
}

function getAnswerList(request: SampleRequest): SampleResponse {
  const query = integers(request, ['pageIndex', 'rootId'])
  if (isFailure(query)) return query
  const answers = communityStore.answersOf(query.rootId!)
  const { records, isLast } = page(
    sorted(answers, request.query.get('sortType') ?? '1'),
    pageIndexOf(query),
    pageSizes.answers,
    idText(request.query.get('reviewId')),
    'ReviewId',
  )
  return readerOk({ ReviewInfos: records, TotalReviewNum: answers.length, IsLast: isLast })
}

function getAnswer(request: SampleRequest): SampleResponse {
  const query = integers(request, ['rootId', 'reviewId'])
  if (isFailure(query)) return query
  const answer = communityStore.answersOf(query.rootId!).find((entry) => idText(entry.ReviewId) === query.reviewId)
  return answer ? readerOk(answer) : readerFail(1013, 'This answer has been deleted')
}

function getItem(request: SampleRequest): SampleResponse {
  const query = integers(request, ['id'])
  if (isFailure(query)) return query
  if (communityStore.isUnavailable(query.id!)) return readerFail(1, 'Post unavailable')
  const item = communityStore.item(query.id!)
  return item ? readerOk(item) : readerFail(1, 'Post unavailable')
}

function getReplies(request: SampleRequest): SampleResponse {
  const query = integers(request, ['pageIndex', 'reviewType', 'rootId', 'itemId', 'reviewId'])
  if (isFailure(query)) return query
  const thread = communityStore.thread(query.reviewType!, query.rootId!, query.itemId!)
  const comment = thread.reviews.find((review) => idText(review.ReviewId) === query.reviewId)
  if (!comment) return readerFail(1013, 'This comment has been deleted')
  const replies = communityStore.repliesOf(query.reviewId!)
  const { records, isLast } = page(replies, pageIndexOf(query), pageSizes.replies, null, 'ReviewId')
  return readerOk({
    ReviewInfo: comment,
    ReplyItems: records,
    TotalReplyNum: replies.length,
    IsLast: isLast,
    UserInfo: viewerInfo(thread.moderators, request),
  })
}

/** The community's conversations: comment and answer pages, one answer, one feed item, a comment's replies. */
export const feature: SampleFeature = {
  name: 'community_reviews',
  routes: [
    { method: 'GET', path: '/go/api/common-review/get-review-list', handle: getReviewList },
    { method: 'GET', path: '/go/api/community/get-review-list', handle: getAnswerList },
    { method: 'GET', path: '/go/api/community/get-review-detail', handle: getAnswer },
    { method: 'GET', path: '/go/api/community/detail', handle: getItem },
    { method: 'GET', path: '/go/api/common-review/get-review-detail', handle: getReplies },
  ],
}
