import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import comments from '../../../../../sample_api/data/community/comments.json?raw'
import replies from '../../../../../sample_api/data/community/replies.json?raw'
import { answerPagePath } from './answer_cell'
import { ReviewDetailModel } from '../models/review_detail'
import { ReviewListModel } from '../models/review_list'
import {
  assembleReviewCells,
  ReplyCellBuilder,
  ReplySeperatorLineBuilder,
  ReplyViewMoreCellBuilder,
} from './review_cells'

const topic = (decodeServiceJson(comments) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews
const sampleReplies = (decodeServiceJson(replies) as Array<{ Replies: JsonObject[] }>)[0]!.Replies
const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }
const listPage = ReviewListModel.fromJson(
  decodeServiceJson(
    encodeServiceJson({
      Result: 0,
      Message: '',
      Data: {
        ReviewInfos: topic.slice(0, 2),
        TotalReviewNum: 27,
        IsLast: 2,
        UserInfo: { IsViceModerator: false, UserRole: 0 },
      },
    }),
  ),
)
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
    const [withReplies, without] = assembleReviewCells(listPage, {
      thread,
      onReloadData,
      api: { getReviewDetail, likeReview: vi.fn() },
    })
    expect(without!.subCellBuilders).toEqual([])
    expect(withReplies!.subCellBuilders.map((row) => row.constructor)).toEqual([ReplyViewMoreCellBuilder])
    await withReplies!.replies.loadMore()
    withReplies!.relayReplies()
    expect(withReplies!.subCellBuilders.map((row) => row.constructor)).toEqual([
      ReplyCellBuilder,
      ReplyCellBuilder,
      ReplyCellBuilder,
      ReplyViewMoreCellBuilder,
    ])
    await withReplies!.replies.loadMore()
    withReplies!.relayReplies()
    expect(withReplies!.subCellBuilders.at(-1)).toBeInstanceOf(ReplySeperatorLineBuilder)
    expect(withReplies!.subCellBuilders).toHaveLength(6)
    expect(onReloadData).toHaveBeenCalledTimes(2)
  })
})

describe('answer cells', () => {
  it('open the answer page by the question and the answer, the query values encoded', () => {
    expect(answerPagePath(31550000000000101n, 23874501986540001n, 'push&x', 'question')).toBe(
      '/community/answer/31550000000000101/23874501986540001?open=0&source=push%26x&blocktitle=question',
    )
  })
})
