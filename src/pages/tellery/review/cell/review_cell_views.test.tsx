/*
 * Renders single cells and checks what the reader sees: the quote above a reply's answer, the pin
 * and the new reply pill, and the view-more row. The cells are built from sample service answers
 * with one field changed per case. The view-more tests tap a row and then read the state of the
 * comment's reply thread, because the row alone does not show the replies. They separate failed
 * requests, which must stay quiet, from faults of the code, which must be reported.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { ReviewInfoModel } from '@/models/review/review_info'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { renderOnPage, settle } from '@/test_support/test_page'
import { showsShape } from '@/test_support/tinted_shapes'
import answers from '../../../../../sample_api/data/community/answers.json?raw'
import replies from '../../../../../sample_api/data/community/replies.json?raw'
import pinIcon from '@/assets/icons/pin-fill.svg'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import { ReplyItemModel } from '../models/reply_item'
import { AnswerCellBuilder } from './answer_cell'
import { CommunityReviewApi } from '../services/community_review_api'
import { assembleReviewCells, ReplyCellBuilder, ReplyViewMoreCellBuilder } from './review_cells'
import { commentListPage, topicComments } from './review_cells_test_support'

const texts = {
  This_content_has_beed_blocked: 'This content has been blocked',
  this_content_has_beed_deleted: 'This content has been deleted',
  new_reply: 'New reply',
}
const thread = { reviewType: 12, rootId: 31550000000000103n, itemId: 31550000000000103n }
/**
 * Shared by the cells here, with no login state, so they fall back to `sharedLoginState`. The
 * view-more tests replace `api` with their own.
 */
const context = {
  thread,
  userInfo: commentListPage([]).data.userInfo,
  onReloadData: () => undefined,
  api: { getReviewDetail: vi.fn(), likeReview: vi.fn() },
}
afterEach(cleanup)

const sampleReplies = (decodeServiceJson(replies) as Array<{ Replies: JsonObject[] }>)[0]!.Replies
/**
 * The comment the sample replies are listed under. A reply whose parent id equals it answers the
 * comment itself and shows no quote.
 */
const commentId = 23874501986550001n

describe('a reply under its comment', () => {
  it.each([
    { name: 'answers the comment itself', reply: 0, shows: null },
    { name: 'quotes the reply it answers', reply: 1, shows: 'tidewatcher:' },
    { name: 'says a blocked parent is blocked', reply: 2, shows: 'This content has been blocked' },
    { name: 'says a deleted parent is deleted', reply: 3, shows: 'This content has been deleted' },
  ])('$name', ({ reply, shows }) => {
    const cell = new ReplyCellBuilder(ReplyItemModel.fromJson(sampleReplies[reply]), context, commentId)
    renderOnPage(cell.buildCell(), { texts })
    // Looks for all three texts in every case, so a case also fails when a second one shows beside
    // the expected one.
    const quoted = ['tidewatcher:', 'This content has been blocked', 'This content has been deleted'].filter((text) =>
      document.body.textContent?.includes(text),
    )
    expect(quoted).toEqual(shows === null ? [] : [shows])
  })
})

describe('marks beside an author', () => {
  it.each([true, false])('a comment pinned %s shows the pin accordingly', (pinned) => {
    const [cell] = assembleReviewCells(commentListPage([{ ...topicComments[1]!, TopStatus: pinned }]), context)
    renderOnPage(cell!.buildCell(), { texts })
    // The cell draws other icons too, such as the like and the menu, so the pin is recognised by
    // its shape and not by the presence of an icon.
    expect([...document.querySelectorAll('[data-icon]')].some((icon) => showsShape(icon, pinIcon))).toBe(pinned)
  })

  it.each([
    { labelId: 1, pill: true },
    { labelId: 0, pill: false },
  ])('an answer with LabelId $labelId shows the new reply pill: $pill', ({ labelId, pill }) => {
    // The first sample answer serves both cases; with only LabelId replaced, the pill can depend
    // on nothing else.
    const answer = (decodeServiceJson(answers) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews[0]!
    const cell = new AnswerCellBuilder(
      new ObservableAnswerInfo(ReviewInfoModel.fromJson({ ...answer, LabelId: labelId })),
      {
        questionId: 31550000000000101n,
        blocktitle: 'question',
        source: '1',
        onReloadData: () => undefined,
      },
    )
    renderOnPage(cell.buildCell(), { texts })
    expect(document.body.textContent?.includes('New reply')).toBe(pill)
  })
})

describe('the view-more row of a comment with hidden replies', () => {
  // Used twice: to choose which request gets the failing answer, and to count how often the page
  // was asked for.
  const detailPath = '/go/api/common-review/get-review-detail'
  // Accepted by the envelope check, but a reply of it cannot be read.
  const mistyped = '{"Result": 0, "Message": "", "Data": {"ReplyItems": [5], "IsLast": 1}}'
  // Derived from the parameter of `assembleReviewCells`, so it follows the context's type;
  // `NonNullable` drops the undefined of the optional field.
  type CommentApi = NonNullable<Parameters<typeof assembleReviewCells>[1]['api']>

  // Renders the view-more row alone for a comment with 3 hidden replies. The returned `thread` is
  // that comment's own `ReplyThread`, so the tests can read what a tap changed.
  function openRow(api: CommentApi) {
    const [cell] = assembleReviewCells(commentListPage([{ ...topicComments[0]!, ReplyNums: 3 }]), { ...context, api })
    const page = renderOnPage(new ReplyViewMoreCellBuilder(cell!).buildCell(), {
      texts: { view_xx_replies: 'view %s replies' },
    })
    const tap = async () => {
      // Finding the button by this name also checks the count: on a second tap it must still say
      // 3.
      fireEvent.click(screen.getByRole('button', { name: 'View 3 replies' }))
      // A load passes through several promise steps before its outcome is known, so one round of
      // settling may not reach the end.
      for (let round = 0; round < 6; round++) await settle()
    }
    // Reports leave the page as bridge URLs; only those for exceptions are kept.
    const exceptions = () => page.host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
    return { page, thread: cell!.replies, tap, exceptions }
  }

  it.each<{ name: string; failed: HttpAnswer }>([
    { name: 'a mistyped answer', failed: () => mistyped },
    { name: 'no answer', failed: () => Promise.reject(new Error('offline')) },
  ])(
    'keeps the comment as it was on $name, asks again on the next tap, and reports no exception',
    async ({ failed }) => {
      // Uses the real service class, so the failing answer goes through its own request and
      // parsing before the row hears of it.
      const row = openRow(new CommunityReviewApi())
      const sent = answerHttpByPath(row.page.host, { [detailPath]: failed })
      await row.tap()
      await row.tap()
      // Two taps must give two requests. If a failure left `isLoading` set, the second tap would
      // be ignored and the count would stay at 1.
      const asked = sent().filter((request) => request.path === detailPath).length
      const { replies, comment } = row.thread
      expect({ asked, shown: replies.length, hidden: comment.replyNums, exceptions: row.exceptions() }).toEqual({
        asked: 2,
        shown: 0,
        hidden: 3,
        exceptions: [],
      })
    },
  )

  it('reports a fault of the code behind the page', async () => {
    // A `TypeError` stands for a programming error. It rejects `loadMore`, and the row passes the
    // rejection to `reportCodeFault`, which must send exactly one exception report.
    const row = openRow({
      getReviewDetail: () => Promise.reject(new TypeError('a fault of the code')),
      likeReview: vi.fn(),
    })
    await row.tap()
    expect([row.thread.replies.length, row.exceptions().length]).toEqual([0, 1])
  })
})
