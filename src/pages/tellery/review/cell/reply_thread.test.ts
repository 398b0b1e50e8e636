/*
 * Tests how `ReplyThread` loads the replies under one comment page by page. The service is a mock
 * that answers with prepared pages, so each case sets how many replies the comment claims, how
 * many a page brings and whether the service has more. The checks follow the replies held, the
 * count still hidden, the closing element of the group, and the behaviour with empty pages,
 * overlapping calls and failures.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { ReviewInfoModel } from '@/models/review/review_info'
import comments from '../../../../../sample_api/data/community/comments.json?raw'
import replies from '../../../../../sample_api/data/community/replies.json?raw'
import { ReviewDetailModel } from '../models/review_detail'
import { ReplyThread } from './reply_thread'

const sampleComment = (decodeServiceJson(comments) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews[0]!
const sampleReplies = (decodeServiceJson(replies) as Array<{ Replies: JsonObject[] }>)[0]!.Replies
/**
 * The ids that name the thread. They have to appear unchanged in every request, beside the id of
 * the comment itself.
 */
const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }

/**
 * Each call decodes a fresh copy of the sample. This matters because `loadMore` changes the
 * comment's `replyNums`, which would otherwise carry over into the next case.
 */
const comment = (replyNums: number) =>
  ReviewInfoModel.fromJson(decodeServiceJson(encodeServiceJson({ ...sampleComment, ReplyNums: replyNums })))
/**
 * An answer of the service with the first `count` sample replies. In these cases `isLast` 1 marks
 * the final page and 2 means that more follow. Each page starts again from the first sample, so a
 * second page repeats replies of the first.
 */
const page = (count: number, isLast: number) =>
  ReviewDetailModel.fromJson(
    decodeServiceJson(
      encodeServiceJson({
        Result: 0,
        Message: '',
        Data: {
          ReviewInfo: sampleComment,
          ReplyItems: sampleReplies.slice(0, count),
          TotalReplyNum: 5,
          IsLast: isLast,
          UserInfo: { UserRole: 0, IsViceModerator: false },
        },
      }),
    ),
  )

/**
 * Queues the pages in order, one for each request. A request beyond the queue gets `undefined`
 * from the mock, so a case has to supply as many pages as it loads.
 */
function threadOf(replyNums: number, pages: ReviewDetailModel[]) {
  const getReviewDetail = vi.fn()
  for (const answer of pages) getReviewDetail.mockResolvedValueOnce(answer)
  return { replies: new ReplyThread(comment(replyNums), thread, { getReviewDetail }), getReviewDetail }
}

describe('ReplyThread', () => {
  it.each([
    { name: 'no replies', replyNums: 0, end: 'separator' },
    { name: 'five replies', replyNums: 5, end: 'viewMore' },
  ])('closes a comment with $name by $end', ({ replyNums, end }) => {
    // No page is queued, as the end of the group follows from the comment's own reply count before
    // anything is loaded.
    expect(threadOf(replyNums, []).replies.groupEnd).toBe(end)
  })

  it('shows a page under the comment, counts what stays hidden, and asks the next page on the next tap', async () => {
    const { replies, getReviewDetail } = threadOf(5, [page(3, 2), page(2, 1)])
    await replies.loadMore()
    // Three of the five replies are shown, so 5 - 3 = 2 stay hidden and the group still offers
    // more.
    expect([replies.replies.length, replies.comment.replyNums, replies.groupEnd]).toEqual([3, 2, 'viewMore'])
    await replies.loadMore()
    // The second page brings the last two: 2 - 2 = 0 are hidden, and the group closes with the
    // separator.
    expect([replies.replies.length, replies.comment.replyNums, replies.groupEnd]).toEqual([5, 0, 'separator'])
    // Page numbers start at 1 and go up by one after a page that brought replies.
    expect(getReviewDetail.mock.calls.map(([query]) => (query as { pageIndex: number }).pageIndex)).toEqual([1, 2])
    expect(getReviewDetail.mock.calls[0]![0]).toMatchObject({ ...thread, reviewId: 23874501986550001n })
  })

  it('never counts below 0 when a page brings more than were left, and offers the rest the service still has', async () => {
    const { replies } = threadOf(3, [page(4, 2)])
    await replies.loadMore()
    // 3 - 4 would be -1, so the count stops at 0. The group still ends in `viewMore` because the
    // page said that more follow, which outweighs the count.
    expect([replies.comment.replyNums, replies.groupEnd]).toEqual([0, 'viewMore'])
  })

  it('changes nothing for an empty page, the page number staying', async () => {
    const { replies } = threadOf(5, [page(0, 2)])
    await replies.loadMore()
    // The next tap therefore asks for page 1 again.
    expect([replies.replies.length, replies.pageIndex, replies.comment.replyNums]).toEqual([0, 1, 5])
  })

  it('sends one request for two quick taps, and lets a failed one be tried again', async () => {
    const { replies, getReviewDetail } = threadOf(5, [])
    getReviewDetail.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(3, 2))
    // Deliberately not awaited, so that the second call arrives while the first request is still
    // running.
    const first = replies.loadMore()
    // A call during a running request resolves to `false` at once and sends nothing.
    expect(await replies.loadMore()).toBe(false)
    await expect(first).rejects.toThrow('offline')
    // The failure has released the lock, so this call sends a request of its own and resolves to
    // `true`.
    expect(await replies.loadMore()).toBe(true)
    // The failed request and the retry make two; the quick second tap adds none.
    expect(getReviewDetail).toHaveBeenCalledTimes(2)
  })
})
