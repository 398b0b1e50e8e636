/*
 * Checks the analytics parameters built for each review type, then renders one comment cell and
 * follows a like from the tap to the reported click. The second part fakes the timeout functions,
 * because the like request and its report leave only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { renderOnPage, settle } from '@/test_support/test_page'
import { reviewCellParams } from './review_cell_reporting'
import { assembleReviewCells } from './review_cells'
import { commentListPage, topicComments } from './review_cells_test_support'

const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }
/**
 * One comment that is not liked yet, so the tap must send opType 1 and report clicktype true.
 */
const listPage = commentListPage([{ ...topicComments[1]!, IsLike: 0, LikeNums: 4 }], { isLast: 1, total: 1 })

describe('the analytics parameters of a comment or reply', () => {
  it.each([
    { name: 'a theme comment', reviewType: 11, pCommentId: undefined, want: { source: 's', liketype: 'like' } },
    {
      name: 'a feed item reply',
      reviewType: 12,
      pCommentId: 7n,
      want: { source: 's', liketype: 'like', topicId: 1n, commentId: 9n, pCommentId: 7n },
    },
    {
      name: 'an answer comment',
      reviewType: 13,
      pCommentId: undefined,
      want: { source: 's', liketype: 'like', questionId: 1n, answerId: 2n, commentId: 9n },
    },
    { name: 'a character tag comment', reviewType: 17, pCommentId: undefined, want: null },
  ])('for $name', ({ reviewType, pCommentId, want }) => {
    const params = reviewCellParams({ reviewType, rootId: 1n, itemId: 2n }, 's', { reviewId: 9n, pCommentId })
    expect(params).toEqual(want)
    // `toEqual` ignores the order of keys, so the order is compared on its own; it matters because
    // the parameters are reported as a JSON string.
    if (params) expect(Object.keys(params)).toEqual(Object.keys(want!))
  })
})

describe('a comment cell', () => {
  it('reports its tap as a review and each like it sends as a click of its like line', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const likeReview = vi.fn().mockResolvedValue(undefined)
    const [cell] = assembleReviewCells(listPage, {
      thread,
      onReloadData: () => undefined,
      api: { getReviewDetail: vi.fn(), likeReview },
      loginState: { isLogin: () => true },
    })
    // The outer scope plays the part of the page that opened the list: its "push" is the source
    // the like must carry.
    const page = renderOnPage(
      <Reportable data={new ReportableData({ extra: { source: 'push' } })}>{cell!.buildCell()}</Reportable>,
      { texts: { like: 'Like' } },
    )
    const id = String(cell!.data.reviewId)
    fireEvent.click(screen.getByRole('button', { name: /Like$/ }))
    // Moves the clock past the like window so that the request leaves, inside `act` so that React
    // applies the resulting updates.
    await act(() => vi.advanceTimersByTimeAsync(800))
    vi.useRealTimers()
    await settle()

    expect(likeReview).toHaveBeenCalledWith(expect.objectContaining({ reviewId: cell!.data.reviewId, opType: 1 }))
    const like = page.clicks().find((event) => event.UIname === 'likes')
    // The parts come from three places: the source from the outer scope, the ids from the like
    // line's scope, and clicktype from the reporter, where opType 1 is above 0. The topic id is a
    // bigint and must appear with every digit and without quotes.
    expect(like!.param).toBe(
      `{"source":"push","liketype":"like","topicId":31550000000000103,"commentId":${id},"clicktype":true}`,
    )
  })
})
