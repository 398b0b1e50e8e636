// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { AnswerListModel } from '../../src/pages/tellery/review/models/answer_list'
import { CommunityDetailModel } from '../../src/pages/tellery/review/models/community_detail'
import { ReviewDetailModel } from '../../src/pages/tellery/review/models/review_detail'
import { ReviewListModel } from '../../src/models/review/review_list'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { communityStore, sampleUserHeader } from './community_reviews'

/**
 * The address arrives through the callback, so the helpers below may use `api` only inside running
 * tests.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Decoded with the service's own decoder because `JSON.parse` would round 17-digit ids:
 * 23874501986550021 would become 23874501986550020.
 */
const get = async (path: string, headers: Record<string, string> = {}) =>
  decodeServiceJson(await (await fetch(`${api}${path}`, { headers })).text())

/** An answer without ids in it, read as plain JSON. */
const plain = async (path: string): Promise<unknown> => (await fetch(`${api}${path}`)).json()

const topic = '31550000000000103'
const question = '31550000000000101'
const comments = (query: string, headers?: Record<string, string>) =>
  get(`/go/api/common-review/get-review-list?reviewType=12&rootId=${topic}&itemId=${topic}&${query}`, headers).then(
    ReviewListModel.fromJson,
  )

describe('the community sample API', () => {
  it('answers every feed item in the form the item page reads, and refuses the unavailable one', async () => {
    // Takes the ids from the store itself, so an item added to the sample feed is checked without
    // a change here.
    for (const item of communityStore.items) {
      const detail = CommunityDetailModel.fromJson(await get(`/go/api/community/detail?id=${String(item.Id)}`))
      expect(String(detail.data.id)).toBe(String(item.Id))
    }
    expect(await plain('/go/api/community/detail?id=31550000000000199')).toMatchObject({
      Result: 1,
      Message: 'Post unavailable',
    })
  })

  it('pages the topic in threes of up to ten, pinned first, the top comment leading page 1 only', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => comments(`pageIndex=${n}&sortType=1`)))
    // With 27 comments and 10 a page, page 2 ends at 20 and reports 2 (more to come); page 3
    // starts at 20, reaches past 27 and reports 1.
    expect(pages.map((page) => [page.data.reviewInfos?.length, page.data.isLast])).toEqual([
      [10, 2],
      [10, 2],
      [7, 1],
    ])
    expect(pages[0]!.data.reviewInfos?.[0]?.topStatus).toBe(true)
    const top = 23874501986550020n
    // No sortType is sent here, so the handler falls back to 1, the hot order.
    const withTop = await Promise.all([1, 2, 3].map((n) => comments(`pageIndex=${n}&mReviewId=${top}`)))
    const ids = withTop.flatMap((page) => page.data.reviewInfos?.map((review) => review.reviewId) ?? [])
    expect(ids[0]).toBe(top)
    // A Set drops repeats, so 27 distinct ids show that no comment gets lost when one is moved to
    // the front.
    expect(new Set(ids).size).toBe(27)
  })

  it('sorts the newest first on request', async () => {
    const page = await comments('pageIndex=1&sortType=2')
    // The first entry is left out because a pinned comment leads whatever its time.
    const times = page.data.reviewInfos!.slice(1).map((review) => review.createTime)
    // `sort` works in place, so without the copy the list would be compared with itself and always
    // match.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  it('answers the question in two pages, the asked answer first', async () => {
    const path = `/go/api/community/get-review-list?rootId=${question}&sortType=2&reviewId=23874501986540004`
    const [first, second] = await Promise.all(
      [1, 2].map((n) => get(`${path}&pageIndex=${n}`).then(AnswerListModel.fromJson)),
    )
    expect(first!.data.reviewInfos?.[0]?.reviewId).toBe(23874501986540004n)
    // Eight answers at five a page leave three for page 2, where 5 + 5 reaches past 8 and marks it
    // as last.
    expect([first!.data.reviewInfos?.length, second!.data.reviewInfos?.length, second!.data.isLast]).toEqual([5, 3, 1])
  })

  it('gives a comment its replies three a page', async () => {
    const path = `/go/api/common-review/get-review-detail?reviewType=12&rootId=${topic}&itemId=${topic}&reviewId=23874501986550001`
    const pages = await Promise.all([1, 2].map((n) => get(`${path}&pageIndex=${n}`).then(ReviewDetailModel.fromJson)))
    // Replies are paged in stored order, without sorting, so these statuses follow the sample
    // data: five replies split into three and two.
    expect(pages.map((page) => page.data.replyItems?.map((reply) => reply.pStatus))).toEqual([
      [1, 1, 2],
      [3, 1],
    ])
    expect(pages.map((page) => page.data.isLast)).toEqual([2, 1])
  })

  it('tells the sample user that they moderate their topic, and nobody else', async () => {
    const moderated = '31550000000000109'
    const path = `/go/api/common-review/get-review-list?pageIndex=1&reviewType=12&rootId=${moderated}&itemId=${moderated}`
    // Only the header differs between the three requests. Without it the viewer is null, which the
    // handler reports as no moderator.
    const asUser = ReviewListModel.fromJson(await get(path, { [sampleUserHeader]: '1001' }))
    const asOther = ReviewListModel.fromJson(await get(path, { [sampleUserHeader]: '40020318457736193' }))
    const loggedOut = ReviewListModel.fromJson(await get(path))
    expect([asUser, asOther, loggedOut].map((page) => page.data.userInfo.isViceModerator)).toEqual([true, false, false])
  })

  it('refuses a page asked without its thread', async () => {
    // The query checks run in order, and rootId is the first value missing here. The 400 is read
    // from the envelope's `Result`, not from the HTTP status.
    expect(await plain('/go/api/common-review/get-review-list?pageIndex=1&reviewType=12')).toMatchObject({
      Result: 400,
    })
  })
})
