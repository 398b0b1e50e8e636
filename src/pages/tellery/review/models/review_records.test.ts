/*
 * Checks how comment pages and reply pages are read from JSON text, including the input they must
 * refuse. Most cases go through decodeServiceJson first, because exact ids and number forms depend
 * on the text and not only on the models. The comment cases build their page with commentPage and
 * change only the members under test, while the quoted-parent case reads the sample replies.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { sampleRecord } from '@/models/model_test_support'
import { globalHooks } from '@/runtime/error_hooks'
import replies from '../../../../../sample_api/data/community/replies.json?raw'
import { ReviewDetailModel, ReviewDetailModelDataUserInfo } from './review_detail'
import { ReviewListModel, ReviewListModelData, ReviewListModelDataUserInfo } from '@/models/review/review_list'
import { ReplyItemModel } from './reply_item'

// The hook is global, so one left behind would go on collecting errors from the tests that follow.
afterEach(() => {
  delete globalHooks.onFromJsonError
})

/**
 * Encoded once as JSON text, ready to be pasted into the hand-written pages below.
 */
const comment = encodeServiceJson(sampleRecord('reviewInfo', { ReviewId: '23874501986550001' }))

/** A comment page as JSON text, its members replaced by the given JSON literals. */
function commentPage(members: Record<string, string | undefined>): string {
  // The given members are spread last and win over the defaults, even when their value is
  // undefined.
  const data: Record<string, string | undefined> = {
    ReviewInfos: `[${comment}]`,
    TotalReviewNum: '27',
    IsLast: '2',
    UserInfo: '{"IsViceModerator": false, "UserRole": 0}',
    ...members,
  }
  // An undefined member drops its key altogether, whereas the literal 'null' keeps the key with a
  // JSON null; the tests need both cases. Literals are pasted unchanged, so 12.0 keeps its decimal
  // point, which JSON.stringify would have written as 12.
  const fields = Object.entries(data).flatMap(([key, literal]) =>
    literal === undefined ? [] : [`"${key}": ${literal}`],
  )
  return `{"Result": 0, "Message": "", "Data": {${fields.join(', ')}}}`
}

const readPage = (members: Record<string, string | undefined>) =>
  ReviewListModel.fromJson(decodeServiceJson(commentPage(members)))

describe('comment pages', () => {
  it.each([
    { name: 'no comments and the last page', members: { ReviewInfos: 'null', IsLast: '1' }, comments: null, isLast: 1 },
    { name: 'more pages to follow', members: { IsLast: '2' }, comments: 1, isLast: 2 },
    { name: 'a decimal total', members: { TotalReviewNum: '12.0' }, comments: 1, isLast: 2, total: 12 },
  ])('read $name', ({ members, comments, isLast, total }) => {
    const page = readPage(members).data
    // For a null list the optional chain gives undefined, which is turned into null so that it
    // matches the expected value; an empty list would give 0 and fail.
    expect(page.reviewInfos?.length ?? null).toBe(comments)
    expect(page.isLast).toBe(isLast)
    // Only the decimal case names a total: the text 12.0 has to arrive as 12.
    if (total !== undefined) expect(page.totalReviewNum).toBe(total)
  })

  it('keep a 17-digit comment id exact', () => {
    // The id is above 9007199254740991, the largest integer up to which a number is exact. Read as
    // a number it would round to 23874501986550000, so the bigint ending in 1 proves that no such
    // step took place.
    expect(readPage({}).data.reviewInfos?.[0]?.reviewId).toBe(23874501986550001n)
  })

  it('refuse a total given as text', () => {
    // The quotes inside the literal make the total a JSON string, and the error has to name the
    // key that failed.
    expect(() => readPage({ TotalReviewNum: '"12"' })).toThrow(expect.objectContaining({ key: 'TotalReviewNum' }))
  })

  it('refuse a page without the viewer, even with comments on it, and show the failure to the hook once', () => {
    const seen: JsonMappingError[] = []
    globalHooks.onFromJsonError = (error) => seen.push(error)
    // UserInfo is missing here, not null. The data part is then read directly, without the
    // envelope, so the error comes from ReviewListModelData alone.
    const json = decodeServiceJson(commentPage({ UserInfo: undefined })) as { Data: unknown }
    expect(() => ReviewListModelData.fromJson(json.Data)).toThrow(
      expect.objectContaining({ key: 'UserInfo', className: 'ReviewListModelData' }),
    )
    // The error is both thrown and passed to the hook, and the hook must not see it a second time.
    expect(seen).toHaveLength(1)
  })

  it('start their log form with the envelope and its result', () => {
    // The message is empty, hence the blank followed directly by a comma in the pattern.
    expect(String(readPage({}))).toMatch(/^ReviewListModel\(result: 0, message: , data: ReviewListModelData\(/)
  })
})

describe('reply pages', () => {
  const sampleReplies = decodeServiceJson(replies) as Array<{ Replies: unknown[] }>
  // Runs while the tests are being collected, so a sample that cannot be read fails before any
  // test starts. If no reply had pStatus 2, blocked would be undefined and the match below would
  // fail.
  const blocked = sampleReplies[0]!.Replies.map((reply) => ReplyItemModel.fromJson(reply)).find((r) => r.pStatus === 2)

  it('keep the quoted text and author of a blocked parent', () => {
    expect(blocked).toMatchObject({
      pContent: expect.stringContaining('removed by moderators'),
      pUserName: 'nightowl_reads',
    })
  })

  it('read one viewer object the same as the comment page does, whatever the order of the fields', () => {
    // UserRole comes first here, while commentPage writes IsViceModerator first.
    const viewer = decodeServiceJson('{"UserRole": 3, "IsViceModerator": true}')
    const fromList = ReviewListModelDataUserInfo.fromJson(viewer)
    const fromReplies = ReviewDetailModelDataUserInfo.fromJson(viewer)
    expect([fromList.userRole, fromList.isViceModerator]).toEqual([fromReplies.userRole, fromReplies.isViceModerator])
    // The comparison above would also pass if both classes were wrong in the same way, so the
    // values themselves are pinned as well.
    expect([fromList.userRole, fromList.isViceModerator]).toEqual([3, true])
  })

  it('read an empty reply list as a page without replies', () => {
    const text = `{"Result": 0, "Message": "", "Data": {"ReviewInfo": ${comment}, "ReplyItems": null,
      "TotalReplyNum": 0, "IsLast": 1, "UserInfo": {"UserRole": 0, "IsViceModerator": false}}}`
    // Null has to come through as null, not as an empty array.
    expect(ReviewDetailModel.fromJson(decodeServiceJson(text)).data.replyItems).toBeNull()
  })
})
