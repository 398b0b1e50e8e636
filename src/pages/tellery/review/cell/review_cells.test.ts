/*
 * Checks how a comment's sub-rows change as pages of replies arrive, without rendering anything.
 * Each test loads a page through the reply thread and then calls `relayReplies`, the same order
 * the view-more row follows. The answer page path is checked on its own at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import replies from '../../../../../sample_api/data/community/replies.json?raw'
import { answerPagePath } from './answer_cell'
import { ReviewDetailModel } from '../models/review_detail'
import {
  assembleReviewCells,
  ReplyCellBuilder,
  ReplySeperatorLineBuilder,
  ReplyViewMoreCellBuilder,
} from './review_cells'
import { commentListPage, topicComments } from './review_cells_test_support'

const topic = topicComments
const sampleReplies = (decodeServiceJson(replies) as Array<{ Replies: JsonObject[] }>)[0]!.Replies
const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }
// A fresh page per test: the cells keep the replies they load in the page's models.
const listPage = () => commentListPage(topic.slice(0, 2))
/**
 * A detail page with the sample replies from `from` up to, but not including, `to`. An `isLast` of
 * 1 marks the last page; the 2 used here means more follow. The data is encoded and decoded again
 * so that the model reads it as it would a service answer.
 */
const replyPage = (from: number, to: number, isLast: number) =>
  ReviewDetailModel.fromJson(
    decodeServiceJson(
      encodeServiceJson({
        Result: 0,
        Message: '',
        Data: {
          ReviewInfo: topic[0],
          ReplyItems: sampleReplies.slice(from, to),
          TotalReplyNum: 5,
          IsLast: isLast,
          UserInfo: { UserRole: 0, IsViceModerator: false },
        },
      }),
    ),
  )

describe('comment cells', () => {
  it('offer the replies of a comment that has some, splice each page in and close the group after the last', async () => {
    const getReviewDetail = vi
      .fn()
      .mockResolvedValueOnce(replyPage(0, 3, 2))
      .mockResolvedValueOnce(replyPage(3, 5, 1))
    const onReloadData = vi.fn()
    const [withReplies, without] = assembleReviewCells(listPage(), {
      thread,
      onReloadData,
      api: { getReviewDetail, likeReview: vi.fn() },
    })
    // The second comment has no replies, hence no rows at all, not even a separator row; its own
    // cell draws the line.
    expect(without!.subCellBuilders).toEqual([])
    expect(withReplies!.subCellBuilders.map((row) => row.constructor)).toEqual([ReplyViewMoreCellBuilder])
    await withReplies!.replies.loadMore()
    // Loading changes only the thread; the rows stay as they were until this call.
    withReplies!.relayReplies()
    expect(withReplies!.subCellBuilders.map((row) => row.constructor)).toEqual([
      ReplyCellBuilder,
      ReplyCellBuilder,
      ReplyCellBuilder,
      ReplyViewMoreCellBuilder,
    ])
    await withReplies!.replies.loadMore()
    withReplies!.relayReplies()
    // The second page is marked as the last, so the view-more row gives way to the separator.
    expect(withReplies!.subCellBuilders.at(-1)).toBeInstanceOf(ReplySeperatorLineBuilder)
    // 3 replies of the first page, 2 of the second and the closing row.
    expect(withReplies!.subCellBuilders).toHaveLength(6)
    // Once for each `relayReplies`; loading alone does not reload the list.
    expect(onReloadData).toHaveBeenCalledTimes(2)
  })

  it("keep a reply's like when the next page of replies comes", async () => {
    const getReviewDetail = vi
      .fn()
      .mockResolvedValueOnce(replyPage(0, 3, 2))
      .mockResolvedValueOnce(replyPage(3, 5, 1))
    const [comment] = assembleReviewCells(listPage(), {
      thread,
      onReloadData: () => undefined,
      api: { getReviewDetail, likeReview: vi.fn().mockResolvedValue(undefined) },
      loginState: { isLogin: () => true },
    })
    await comment!.replies.loadMore()
    comment!.relayReplies()
    const reply = comment!.subCellBuilders[0] as ReplyCellBuilder
    // Kept from before the tap, to show that the like really changed.
    const before = reply.like.shown
    await reply.like.tap()
    await comment!.replies.loadMore()
    comment!.relayReplies()
    const again = comment!.subCellBuilders[0] as ReplyCellBuilder
    // A liked reply turns to -1 and any other to 1. The exact number of likes is left open, as
    // this test is about the state surviving the second page.
    expect(again.like.shown).toEqual({ isLike: before.isLike === 1 ? -1 : 1, likeNums: expect.any(Number) })
    expect(again.like.shown).not.toEqual(before)
  })
})

describe('answer cells', () => {
  it('open the answer page by the question and the answer, the query values encoded', () => {
    // The ampersand in the source becomes %26; left as it is, it would end the value and start
    // another parameter.
    expect(answerPagePath(31550000000000101n, 23874501986540001n, 'push&x', 'question')).toBe(
      '/community/answer/31550000000000101/23874501986540001?open=0&source=push%26x&blocktitle=question',
    )
  })
})
