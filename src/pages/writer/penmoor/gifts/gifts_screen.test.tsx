/*
 * Exercises the gifts page at two levels. The first group calls `onLoad` on the page's state
 * against an in-process host, then compares the new flags and the stored mark of the visit. The
 * second checks the reply path and mounts the screen to follow a host event into a row.
 * Message-list answers are JSON text put together by `gift` and `page`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { BoxManager } from '@/core/db/box_manager'
import { boxStore } from '@/core/db/box_store'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { answerInbox } from '@/pages/writer/penmoor/inbox/inbox_test_support'
import { InboxApi } from '@/pages/writer/penmoor/inbox/service/api'
import { giftReplyPath } from './cell/gitfs_cell'
import { AutorGiftsScreen } from './gifts_screen'
import { AutorGiftsScreenState } from './gifts_screen_state'

const listPath = '/tauthorweb/app/message/getMessageList'
const texts = {
  No_notifications_yet: 'No notifications yet',
  post_a_reply_to_thank_the: 'Post a reply',
  replied_postfix: 'Replied',
}

beforeEach(async () => {
  stubLayout()
  // A fresh backend gives each test a store without a mark, which the first-visit cases rely on.
  await boxStore.init(new MemoryBoxBackend())
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The values go into the JSON unescaped, so ids and contents must hold no quotes. Book, chapter
 * and comment ids are the same in every gift; reply paths differ by message id alone.
 */
const gift = (id: string, time: number, content = `Thanks ${id}`) =>
  `{"id": "${id}", "iconUrl": "i", "title": "Gift ${id}", "createTime": ${time}, "bookId": 1203, "chapterId": 88012,
    "commentId": 5001, "userName": "Wren", "content": "${content}"}`
/**
 * Passing `tail` replaces the default `end` flag, which is how a test describes a page with more
 * to follow.
 */
const page = (gifts: string[], tail = ', "end": true') =>
  `{"returnCode": 2000, "returnMsg": "", "result": {"records": [${gifts}]${tail}}}`

/**
 * The list page exposes its cells as plain builders, so the cast is needed to read `isNew` without
 * rendering anything.
 */
const newFlags = async (state: AutorGiftsScreenState, index = 1) =>
  (await state.onLoad(index)).cellBuilders.map((cell) => (cell as unknown as { isNew: boolean }).isNew)
const stored = async () => (await BoxManager.manager.appBox).get('authorGiftsListUpdateTime')

describe('new gifts', () => {
  // In the second row the mark is 500: 600 lies above it and is new, 500 equals it and is seen,
  // and the mark moves to 600. In the third, 800 lies below 900, so nothing is new and the mark
  // stays.
  it.each([
    { name: 'a first visit', before: null, times: [500, 400], want: [true, true], after: 500 },
    { name: 'a next visit', before: 500, times: [600, 500, 400], want: [true, false, false], after: 600 },
    { name: 'a visit after the newest gift was deleted', before: 900, times: [800], want: [false], after: 900 },
  ])('on $name', async ({ before, times, want, after }) => {
    // A first visit is a missing key, not a stored zero, so that row writes nothing.
    if (before !== null) (await BoxManager.manager.appBox).put('authorGiftsListUpdateTime', before)
    answerInbox(new InProcessHost(), { [listPath]: page(times.map((time) => gift(`g${time}`, time))) })
    expect(await newFlags(new AutorGiftsScreenState(new InboxApi()))).toEqual(want)
    expect(await stored()).toBe(after)
  })

  it('counts every gift of a first visit new, on later pages too, and asks on without "end"', async () => {
    // Ten gifts timed from 900 down to 891 with a cursor, then one at 100. Page 1 moves the stored
    // mark to 900; if page 2 compared with that, its gift would come out as seen.
    const pages = [
      page(
        Array.from({ length: 10 }, (_, i) => gift(`a${i}`, 900 - i)),
        ', "lastId": "a9"',
      ),
      page([gift('b0', 100)]),
    ]
    // Each request takes the next page off the array, so the order of the `onLoad` calls matters
    // and there is none left for a third.
    const requests = answerInbox(new InProcessHost(), { [listPath]: () => pages.shift()! })
    const state = new AutorGiftsScreenState(new InboxApi())
    const first = await newFlags(state)
    expect([first.every(Boolean), await newFlags(state, 2)]).toEqual([true, [true]])
    // The first request carries no cursor, and the second repeats the `lastId` of the first
    // answer.
    expect(requests().map((request) => request.params)).toEqual([
      '{"categoryId":1005,"size":10}',
      '{"lastId":"a9","categoryId":1005,"size":10}',
    ])
    expect(await stored()).toBe(900)
  })
})

describe('replies', () => {
  it.each([
    { name: 'all three ids', fields: {}, want: '/gitCommment/1203/88012/5001/m%2F1%3Fx/sendReply' },
    { name: 'no chapter', fields: { chapterId: null }, want: null },
  ])("go to the host's reply screen with $name", ({ fields, want }) => {
    const record = { id: 'm/1?x', bookId: 1203n, chapterId: 88012n, commentId: 5001n, ...fields }
    expect(giftReplyPath(record as never)).toBe(want)
  })

  it('listens while the page lives, and turns the row of the reported gift replied once', async () => {
    const view = renderOnPage(null, texts)
    answerInbox(view.host, { [listPath]: page([gift('g1', 3), gift('g2', 2), gift('g3', 1, '')]) })
    const opened: string[] = []
    // The replacement just notes the path, so the gifts page stays on top for the events that
    // follow.
    vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
    // The screen gets a route of its own, so that popping it later unmounts it and ends the
    // listening.
    act(() => {
      void view.navigator.push(
        new MaterialPageRoute({ settings: { name: '/writer/gifts' }, builder: () => <AutorGiftsScreen /> }),
      )
    })
    await screen.findByText('Gift g3')
    expect(screen.queryByText('Thanks g3')).toBeNull()
    fireEvent.click(screen.getAllByRole('button', { name: 'Post a reply' })[0]!)
    expect(opened).toEqual(['/gitCommment/1203/88012/5001/g1/sendReply'])
    expect(view.host.bridgeUrls).toContain('/_listen/reply.gift')
    // Plays the host's side: the parameters travel as the query of an event URL, and `act` lets
    // the redraw finish before the next step.
    const send = (params: Record<string, string>) =>
      act(async () => {
        await view.host.callModule('com.vellimore.spanlet', 'invoke', {
          url: `/_event/reply.gift?${new URLSearchParams(params)}`,
        })
      })
    // A repeated event and one without a message id must both change nothing, so three events
    // leave exactly one replied row.
    await send({ messageId: 'g3' })
    await send({ messageId: 'g3' })
    await send({})
    expect(screen.getAllByText('Replied')).toHaveLength(1)
    act(() => view.navigator.pop())
    await view.settled()
    expect(view.host.bridgeUrls).toContain('/_cancel_listen/reply.gift')
  })

  it('shows the empty view for a category without gifts', async () => {
    const view = renderOnPage(<AutorGiftsScreen />, texts)
    answerInbox(view.host, { [listPath]: page([]) })
    expect(await screen.findByText('No notifications yet')).toBeTruthy()
  })
})
