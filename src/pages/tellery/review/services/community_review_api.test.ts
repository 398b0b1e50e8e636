/*
 * Checks the exact JSON text that CommunityReviewApi sends for its queries, and the error a
 * refused item comes back as. Each test creates its ServiceStub before the call, gives it answers
 * by path, and then reads the recorded requests. The ids have 17 digits, more than a double holds
 * exactly, so parameters are compared as text and not as parsed objects.
 */
import { describe, expect, it } from 'vitest'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { ServiceStub } from '@/pages/tellery/tellery_test_support'
import { DiscoverApi } from '@/pages/tellery/discover/services/discover_api'
import { CommunityReviewApi } from './community_review_api'

/**
 * ReviewInfos is null here but an empty array in the answers below. The table awaits its calls
 * without a catch, so both forms have to decode.
 */
const emptyComments = `{"Result": 0, "Message": "", "Data": {"ReviewInfos": null, "TotalReviewNum": 0, "IsLast": 1,
  "UserInfo": {"IsViceModerator": false, "UserRole": 0}}}`
const emptyAnswers = '{"Result": 0, "Message": "", "Data": {"ReviewInfos": [], "TotalReviewNum": 0, "IsLast": 1}}'
/**
 * As a double this id would become 23874501986550016, so a lossy conversion would show in the last
 * digit.
 */
const topic = 23874501986550017n
const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }

describe('CommunityReviewApi queries', () => {
  it.each([
    {
      name: 'comments without a sort order or a top comment',
      // No sortType is passed, yet 1 is sent; the missing top comment leaves no mReviewId key
      // behind.
      call: () => CommunityReviewApi.api.getReviewList({ pageIndex: 1, ...thread }),
      params: '{"pageIndex":1,"reviewType":12,"rootId":31550000000000103,"itemId":31550000000000103,"sortType":1}',
    },
    {
      name: 'comments, newest first, under a 17-digit top comment',
      call: () => CommunityReviewApi.api.getReviewList({ pageIndex: 2, ...thread, sortType: 2, mReviewId: topic }),
      params:
        '{"pageIndex":2,"reviewType":12,"rootId":31550000000000103,"itemId":31550000000000103,"sortType":2,' +
        '"mReviewId":23874501986550017}',
    },
    {
      name: 'answers without a top answer',
      call: () => CommunityReviewApi.api.getAnswerList({ pageIndex: 1, rootId: 31550000000000101n, sortType: 2 }),
      params: '{"pageIndex":1,"rootId":31550000000000101,"sortType":2}',
    },
    {
      name: 'answers under a top answer',
      // The top answer travels as reviewId, whereas the comment list names its top comment
      // mReviewId.
      call: () =>
        CommunityReviewApi.api.getAnswerList({
          pageIndex: 3,
          rootId: 31550000000000101n,
          sortType: 1,
          reviewId: topic,
        }),
      params: '{"pageIndex":3,"rootId":31550000000000101,"sortType":1,"reviewId":23874501986550017}',
    },
  ])('send $name in order, leaving absent parameters out', async ({ call, params }) => {
    // Both paths are answered, so one test body serves the comment rows and the answer rows.
    const service = new ServiceStub()
      .answer('/go/api/common-review/get-review-list', emptyComments)
      .answer('/go/api/community/get-review-list', emptyAnswers)
    await call()
    // Comparing the whole array also proves that one call sends one request.
    expect(service.requests.map((request) => request.params)).toEqual([params])
  })

  it('asks for the replies of a comment by the thread and the comment', async () => {
    const service = new ServiceStub()
    // No answer is set for this path, so the outcome of the call is ignored; only the recorded
    // request matters.
    await CommunityReviewApi.api.getReviewDetail({ pageIndex: 1, ...thread, reviewId: topic }).catch(() => undefined)
    expect(service.to('/go/api/common-review/get-review-detail')[0]?.params).toBe(
      '{"pageIndex":1,"reviewType":12,"rootId":31550000000000103,"itemId":31550000000000103,' +
        '"reviewId":23874501986550017}',
    )
  })

  it('passes a refused item on as the HTTP error', async () => {
    new ServiceStub().answer('/go/api/community/detail', '{"Result": 1, "Message": "Post unavailable", "Data": null}')
    // The catch turns the rejection into a value, from which unexpectCodeErrorOf takes the error:
    // code from Result, msg from Message.
    const failure = await CommunityReviewApi.api.getCommunityDetail(31550000000000199n).catch((error: unknown) => error)
    expect(unexpectCodeErrorOf(failure)).toMatchObject({ code: 1, msg: 'Post unavailable' })
  })
})

it('asks for a feed item by the exact id the feed page gave it', async () => {
  // The id stands in the feed as a bare JSON number. Parsed as a double it would turn into
  // 31550000000000104, and the detail request would ask for another item.
  const feed = `{"Result": 0, "Message": "", "Data": {"IsLast": true, "NotificationCount": 0, "Items": [{"Id": 31550000000000103,
    "Type": 2, "SubType": 0, "Title": "t", "Desc": "", "Text": "", "ImageUrl": "", "ContentDepend": 2, "ContentTag": [],
    "ReviewCount": 0, "Followed": false, "UseFulCount": 0, "LatestReviewTime": 0}]}}`
  const service = new ServiceStub().answer('/go/api/community/list', feed)
  const page = await DiscoverApi.api.getCommunityList(null, 1)
  await CommunityReviewApi.api.getCommunityDetail(page.data.items[0]!.id).catch(() => undefined)
  // The null first argument is left out of the parameters, so only pageIndex is sent.
  expect(service.to('/go/api/community/list')[0]?.params).toBe('{"pageIndex":1}')
  expect(service.to('/go/api/community/detail')[0]?.params).toBe('{"id":31550000000000103}')
})
