/*
 * Drives OperationManager through a rendered page stack: the menus and sheets are real, the
 * services are mocks, and calls to the host land in an InProcessHost made anew for each test. The
 * manager() helper wires these together and returns the mocks beside the means to open the menu
 * and read its entries. Tests tap buttons by the labels in `texts`, let pending work run with
 * settle(), then judge the outcome by mock calls, captured snack bars, bridge URLs and the entries
 * still on screen. The tests of failing requests put the real CommunityReviewApi behind the mocks,
 * so that an answer is decoded as in the app.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import type { KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { BaseModel } from '@/models/base'
import { ReviewInfoModel } from '@/models/review/review_info'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import comments from '../../../../sample_api/data/community/comments.json?raw'
import replies from '../../../../sample_api/data/community/replies.json?raw'
import { renderTelleryStack } from '../tellery_stack_test_support'
import { ReplyItemModel } from './models/reply_item'
import { OperationManager, type OperationManagerFields } from './operation_modal_manager'
import { CommunityReviewApi } from './services/community_review_api'

withoutModalAnimations()
const snackBar = captureSnackBar()
const texts = {
  gengduo: 'More',
  Reply: 'Reply',
  Report_abuse: 'Report abuse',
  Delete: 'Delete',
  stick_the_review: 'Pin',
  unstick_the_review: 'Unpin',
  report: 'Report',
  advertisement: 'Advertisement',
  successful: 'Done',
  add: 'add',
  ugc_gif: 'GIF',
}
/**
 * Waits 10 ms of real time inside act, so that promises and short timers finish and React applies
 * their updates. Asserting right after a tap would read the screen before the sheet had opened or
 * closed.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)))
const ok = BaseModel.fromJson({ Result: 0, Message: '', Data: null })
/**
 * A bigint because the id is above 2^53: doubles of this size lie 8 apart, so this odd id would be
 * rounded as a number and no longer equal the one in the records.
 */
const author = 40020318457736193n

const threadComments = (decodeServiceJson(comments) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews
/**
 * Changes are spread last, so they can replace even the author. Encoding and decoding again gives
 * a plain value such as -999 the form it has in a service answer. Each call builds a new model,
 * which matters because a pin writes to topStatus.
 */
const comment = (changes: Record<string, unknown> = {}) =>
  ReviewInfoModel.fromJson(decodeServiceJson(encodeServiceJson({ ...threadComments[0], UserId: author, ...changes })))
/**
 * The fifth sample reply has to be written by `author`, or the row for the author on a reply would
 * get the reader's menu.
 */
const reply = () =>
  ReplyItemModel.fromJson((decodeServiceJson(replies) as Array<{ Replies: JsonObject[] }>)[0]!.Replies[4])

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // Unmounts the trees of the finished test. The `screen` queries search the whole document, so a
  // menu left over would add its buttons to the next test's entries.
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The default viewer, 1001, did not write the sample comment and so counts as a reader. The given
 * fields are spread after the defaults, which lets a row replace reviewType 12 with 11 or 13.
 */
function manager(fields: Partial<OperationManagerFields>, viewer: bigint = 1001n) {
  const stack = renderTelleryStack(texts)
  // Every change succeeds unless a test replaces the answer: `ok` carries Result 0, which the
  // manager takes as done.
  const reviews = {
    reportReview: vi.fn().mockResolvedValue(ok),
    deleteReview: vi.fn().mockResolvedValue(ok),
    setTopReview: vi.fn().mockResolvedValue(ok),
  }
  // The two reloads are separate mocks because the actions differ: a delete rebuilds the list
  // through onReload, while a pin only calls onReloadData.
  const list = { onReload: vi.fn(), onReloadData: vi.fn().mockResolvedValue(undefined) }
  const replyApi = { addReply: vi.fn() }
  const operations = new OperationManager(
    { reviewType: 12, rootId: 31550000000000103n, list: list as unknown as KpListViewState, ...fields },
    { reviews, replies: replyApi, loginState: { isLogin: () => viewer > 0n }, userId: () => viewer },
  )
  const open = async () => {
    act(() => operations.showModal(stack.navigator))
    await settle()
  }
  // Drops buttons without text and the sheet's close button, leaving the menu's own entries in
  // order. An empty array therefore means that no menu is open.
  const entries = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text && text !== 'close')
  return { stack, operations, reviews, list, replyApi, open, entries }
}

describe('the comment menu', () => {
  // The rows follow the order of the checks in showModal: moderator first, then author, then
  // reader. `fields` is a function, so the models are built when the test runs and not while the
  // table is collected.
  it.each([
    {
      name: 'a reader, on a comment',
      fields: () => ({ review: comment() }),
      viewer: 1001n,
      entries: ['Reply', 'Report abuse'],
    },
    {
      name: 'the author, on a comment',
      fields: () => ({ review: comment() }),
      viewer: author,
      entries: ['Reply', 'Delete'],
    },
    {
      name: 'the author, on a reply',
      fields: () => ({ replyItem: reply() }),
      viewer: author,
      entries: ['Reply', 'Delete'],
    },
    {
      name: 'a moderator, on a comment',
      fields: () => ({ review: comment(), isViceModerator: true }),
      viewer: 1001n,
      entries: ['Reply', 'Pin', 'Delete'],
    },
    {
      name: 'a moderator, on a pinned comment',
      fields: () => ({ review: comment({ TopStatus: true }), isViceModerator: true }),
      viewer: 1001n,
      entries: ['Reply', 'Unpin', 'Delete'],
    },
    {
      name: 'a moderator, on a reply',
      // A reply arrives as `replyItem`, with `review` unset, and that alone keeps the pin entry
      // out.
      fields: () => ({ replyItem: reply(), isViceModerator: true }),
      viewer: 1001n,
      entries: ['Reply', 'Delete'],
    },
    {
      name: "a moderator, on an answer's comment",
      // Type 13 replaces the default 12, so canStick is false and the pin entry is missing
      // although `review` is set.
      fields: () => ({ review: comment(), isViceModerator: true, reviewType: 13 }),
      viewer: 1001n,
      entries: ['Reply', 'Delete'],
    },
    {
      name: 'a moderator who wrote it',
      fields: () => ({ review: comment(), isViceModerator: true }),
      viewer: author,
      entries: ['Reply', 'Pin', 'Delete'],
    },
    {
      name: 'a logged-out reader, on a comment by -999',
      // Viewer and comment share the id -999, so comparing ids alone would offer Delete. The
      // manager also requires a viewer of at least 1, which leaves the reader's menu.
      fields: () => ({ review: comment({ UserId: -999 }) }),
      viewer: -999n,
      entries: ['Reply', 'Report abuse'],
    },
  ])('offers $name: $entries', async ({ fields, viewer, entries }) => {
    const menu = manager(fields(), viewer)
    await menu.open()
    expect(menu.entries()).toEqual(entries)
  })
})

describe('the menu actions', () => {
  it('reports for advertisement unless another reason is chosen', async () => {
    const menu = manager({ review: comment() })
    await menu.open()
    fireEvent.click(screen.getByRole('button', { name: 'Report abuse' }))
    await settle()
    // A string name has to match in full, so 'Report' finds the sheet's button and not the 'Report
    // abuse' entry.
    fireEvent.click(screen.getByRole('button', { name: 'Report' }))
    await settle()
    // The reason with id 1 is selected from the start and is sent as the string '1'; the two ids
    // stay bigints.
    expect(menu.reviews.reportReview).toHaveBeenCalledWith(12, '1', 23874501986550001n, 31550000000000103n)
    expect(snackBar.texts).toEqual(['Done'])
  })

  it.each([
    { name: 'pins a comment', top: false, opType: 1 },
    { name: 'unpins a pinned one', top: true, opType: -1 },
  ])('$name, then closes, the mark following without a load', async ({ top, opType }) => {
    const review = comment({ TopStatus: top })
    const menu = manager({ review, isViceModerator: true })
    await menu.open()
    fireEvent.click(screen.getByRole('button', { name: top ? 'Unpin' : 'Pin' }))
    await settle()
    expect(menu.reviews.setTopReview).toHaveBeenCalledWith(expect.objectContaining({ opType, reviewType: 12 }))
    // The mark is flipped on the model itself once the service accepts, so a pinned comment reads
    // false at once. The list gets one onReloadData, and no entries remain because the menu has
    // closed.
    expect([review.topStatus, menu.list.onReloadData.mock.calls.length, menu.entries()]).toEqual([!top, 1, []])
  })

  it('keeps menu and mark after a refused pin, and sends one pin while one runs', async () => {
    const review = comment()
    const menu = manager({ review, isViceModerator: true })
    // The mock stores its reject function here when the pin is sent, which keeps the request
    // pending until the test refuses it.
    let refuse: (error: Error) => void = () => undefined
    menu.reviews.setTopReview.mockImplementation(() => new Promise((_, reject) => (refuse = reject)))
    await menu.open()
    fireEvent.click(screen.getByRole('button', { name: 'Pin' }))
    // The second tap comes while the first request is still pending, so pinGuard drops it and the
    // service sees one call.
    fireEvent.click(screen.getByRole('button', { name: 'Pin' }))
    await act(async () => refuse(new Error('refused')))
    await settle()
    expect([menu.reviews.setTopReview.mock.calls.length, review.topStatus, menu.entries()]).toEqual([
      1,
      false,
      ['Reply', 'Pin', 'Delete'],
    ])
  })

  it('leaves the page beneath open when the menu was closed before the pin answered', async () => {
    const menu = manager({ review: comment(), isViceModerator: true })
    let answer: (model: BaseModel) => void = () => undefined
    menu.reviews.setTopReview.mockImplementation(() => new Promise((done) => (answer = done)))
    await menu.open()
    fireEvent.click(screen.getByRole('button', { name: 'Pin' }))
    // The menu goes away while the pin is pending. When the answer comes, pin() still calls
    // menu.close(), which then has to pop nothing.
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await settle()
    await act(async () => answer(ok))
    await settle()
    expect(screen.getByText('Start page')).toBeTruthy()
    expect(menu.stack.navigator.canPop()).toBe(false)
  })

  it('rebuilds the list after a delete and says so; a refused delete changes nothing', async () => {
    const menu = manager({ review: comment() }, author)
    await menu.open()
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    await settle()
    expect([menu.list.onReload.mock.calls.length, snackBar.texts]).toEqual([1, ['Done']])
    const refused = manager({ review: comment() }, author)
    // This refusal resolves with a non-zero Result and does not reject, so the manager shows its
    // message and skips the reload.
    refused.reviews.deleteReview.mockResolvedValue(BaseModel.fromJson({ Result: 1013, Message: 'Gone', Data: null }))
    await refused.open()
    // The first stack is still mounted, as cleanup runs only after the test, so the last Delete
    // button is taken, the one of the newer menu.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!)
    await settle()
    expect(refused.list.onReload).not.toHaveBeenCalled()
  })
})

describe('a menu action whose request fails', () => {
  type Made = { list: ReturnType<typeof manager>['list']; review: ReviewInfoModel }
  const service = new CommunityReviewApi()
  const actions = [
    {
      name: 'a delete',
      path: '/go/api/common-review/delete-review',
      fields: { isViceModerator: false },
      viewer: author,
      taps: ['Delete'],
      // `made` tells whether the change took effect, by the sign each action leaves: a rebuilt
      // list, a flipped mark or, for a report, only the snack bar.
      made: ({ list }: Made) => list.onReload.mock.calls.length === 1,
    },
    {
      name: 'a pin',
      path: '/go/api/common-review/set-top',
      fields: { isViceModerator: true },
      viewer: 1001n,
      taps: ['Pin'],
      made: ({ review }: Made) => review.topStatus,
    },
    {
      name: 'a report',
      path: '/go/api/common-review/report-review',
      fields: { isViceModerator: false },
      viewer: 1001n,
      taps: ['Report abuse', 'Report'],
      made: () => snackBar.texts.includes('Done'),
    },
  ]

  // An Error is thrown by the mocks themselves and never reaches HTTP. Any other answer is served
  // for the action's path and read by the real service.
  async function run(action: (typeof actions)[number], answer: HttpAnswer | Error) {
    const review = comment()
    const menu = manager({ review, ...action.fields }, action.viewer)
    if (answer instanceof Error) {
      for (const request of Object.values(menu.reviews)) request.mockRejectedValue(answer)
    } else {
      menu.reviews.deleteReview.mockImplementation((thread) => service.deleteReview(thread))
      menu.reviews.setTopReview.mockImplementation((change) => service.setTopReview(change))
      menu.reviews.reportReview.mockImplementation((type: number, reason: string, id: bigint, root: bigint) =>
        service.reportReview(type, reason, id, root),
      )
      answerHttpByPath(host, { [action.path]: answer })
    }
    await menu.open()
    for (const name of action.taps) {
      fireEvent.click(screen.getByRole('button', { name }))
      // Settling between taps is needed for the report, whose second button exists only once the
      // reason sheet has opened.
      await settle()
    }
    for (let round = 0; round < 4; round++) await settle()
    // Exceptions reported to the host show up as bridge URLs, so counting these tells whether a
    // failure was treated as a fault of the code.
    const exceptions = host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
    return { made: { list: menu.list, review }, exceptions }
  }

  // Accepted by the envelope check, but its message cannot be read.
  const mistyped = '{"Result": 0, "Message": 5, "Data": null}'
  const failures: Array<{ failure: string; answer: HttpAnswer; accepted: boolean }> = [
    { failure: 'a mistyped answer', answer: () => mistyped, accepted: true },
    { failure: 'no answer', answer: () => Promise.reject(new Error('offline')), accepted: false },
  ]
  // Three actions with two failures each make six rows. The mistyped answer has Result 0, so the
  // change counts as made and 'Done' appears; with no answer, nothing changes and nothing is
  // shown.
  it.each(actions.flatMap((action) => failures.map((failure) => ({ ...action, ...failure }))))(
    '$name given $failure reports no exception, made: $accepted',
    async (row) => {
      const { made, exceptions } = await run(row, row.answer)
      expect([exceptions, snackBar.texts, row.made(made)]).toEqual([[], row.accepted ? ['Done'] : [], row.accepted])
    },
  )

  it.each(actions)('$name that fails in the code reports it and changes nothing', async (action) => {
    const { made, exceptions } = await run(action, new TypeError('a fault of the code'))
    // Exactly one report: answerOf reports the TypeError and returns null, so the callers stop
    // there and their own catch blocks do not report it again.
    expect([exceptions.length, snackBar.texts, action.made(made)]).toEqual([1, [], false])
  })
})

describe("the host's composer for themed collections", () => {
  // The code is compared as a string, so '0' and 0 both reload the list, while 1 leaves it alone.
  it.each([
    { answer: { code: '0' }, reloads: 1 },
    { answer: { code: 0 }, reloads: 1 },
    { answer: { code: 1 }, reloads: 0 },
  ])('hands over the encoded quote and reloads on $answer', async ({ answer, reloads }) => {
    const menu = manager({
      reviewType: 11,
      review: comment({ Content: 'Tea & scones', UserName: 'Ann & Co' }),
      extendsColumn: '{"configId":"7"}',
    })
    // The outer code belongs to the bridge reply; the composer's own answer is in `data`, and its
    // code decides about the reload.
    host.onBridge('/tellery/addReview/', () => ({ code: 0, data: answer }))
    act(() => menu.operations.showReviewSheet(menu.stack.navigator, 23874501986550001n))
    await settle()
    // Without the encoding, the ampersand in 'Tea & scones' would end the content parameter early.
    // The quote is included because pReviewId is at least 1.
    expect(host.bridgeUrls.find((url) => url.startsWith('/tellery/addReview/'))).toBe(
      '/tellery/addReview/11/31550000000000103?pReviewId=23874501986550001&content=Tea%20%26%20scones' +
        '&pUserName=Ann%20%26%20Co&extendsColumn=%7B%22configId%22%3A%227%22%7D',
    )
    expect(menu.list.onReload).toHaveBeenCalledTimes(reloads)
  })
})

describe('a reply from the sheet', () => {
  it('asks for a login first and posts only after it', async () => {
    const menu = manager({ review: comment() }, -999n)
    act(() => menu.operations.showReviewSheet(menu.stack.navigator, 23874501986550001n))
    await settle()
    host.onBridge('/image/gif/select', () => ({
      code: 0,
      data: { imageUrl: 'https://gif.example/a.gif', width: 10, height: 10 },
    }))
    // A chosen GIF gives the reply its content, so no text has to be typed.
    fireEvent.click(screen.getByRole('button', { name: 'GIF' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'Add' }))
    // Login is asked for inside the asynchronous submit, hence the polling. The viewer is still
    // -999 when the login call returns, so submitReply gives up before addReply.
    await waitFor(() => expect(host.bridgeUrls).toContain('/login'))
    expect(menu.replyApi.addReply).not.toHaveBeenCalled()
  })
})
