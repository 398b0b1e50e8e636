/*
 * Tests the read mark and the cursor paging of the messages tab through the real state object,
 * with answers scripted on an in-process host. Helpers build the answer JSON and turn a loaded
 * page into the read flags of its rows. Each test starts from a fresh inbox, and those that check
 * the stored mark call `settle` after loading and before they look into the box. The last cases
 * run the events list, whose answer may lack a cursor.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import type { InProcessHost } from '@/platform/in_process_host'
import { eventsList } from '../events/events_page_state'
import { answerReader, freshInbox, paramsOf, readerAnswer, settle } from '../inbox_test_support'
import { InboxApi } from '../services/inbox_api'
import type { MessagesCellBuilder } from './messages_cell'
import { MessagesPageState } from './messages_page_state'

const followingPath = '/app/api/message/get-following'
const eventsPath = '/app/api/message/list'

/**
 * Only the required fields are written, so user, picture, content and link are absent; the small
 * times are enough, as the tests depend on their order alone.
 */
const update = (id: string, time: number) =>
  `{"Id": "${id}", "Title": "T ${id}", "CreateTime": ${time}, "BookId": 0, "BookType": 0, "BookCoverId": 0}`
/**
 * By default this is a last page. The template joins the row texts with commas, so two rows give a
 * valid array of two objects, and no rows give `[]`.
 */
const followingPage = (rows: Array<[string, number]>, isLast = 1, lastId = 'next') =>
  readerAnswer(
    `{"FollowingItems": [${rows.map(([id, time]) => update(id, time))}], "LastId": "${lastId}", "IsLast": ${isLast}}`,
  )

let host: InProcessHost
beforeEach(async () => {
  host = await freshInbox()
})

/**
 * Page index 1 acts as a refresh, so calling this twice on one state shows how the first load's
 * mark affects the second.
 */
const readFlags = async (state: MessagesPageState, pageIndex = 1) =>
  (await state.onLoad(pageIndex)).cellBuilders.map((cell) => (cell as MessagesCellBuilder).isRead)

describe('the read mark of the messages tab', () => {
  it('shows every row as new on a first visit, stores the newest time, and shows them read after a refresh', async () => {
    answerReader(host, {
      [followingPath]: followingPage([
        ['a', 300],
        ['b', 200],
      ]),
    })
    const state = new MessagesPageState(new KpListViewKey(), new InboxApi())
    expect(await readFlags(state)).toEqual([false, false])
    // Lets the write of the mark finish; the value expected next is 300, the newer of the two row
    // times.
    await settle()
    expect((await BoxManager.manager.appBox).get('inboxMessagesLastReadTime')).toBe(300)
    // The same state loads page 1 again, now against the mark 300, so the rows of 300 and 200 both
    // count as read.
    expect(await readFlags(state)).toEqual([true, true])
  })

  it('highlights only rows newer than the stored time; one of the stored time counts as read', async () => {
    ;(await BoxManager.manager.appBox).put('inboxMessagesLastReadTime', 200)
    answerReader(host, {
      [followingPath]: followingPage([
        ['new', 250],
        ['same', 200],
        ['old', 100],
      ]),
    })
    // Against the mark 200, the row of 250 is new, the row of 200 is read because equality counts,
    // and the row of 100 is read.
    expect(await readFlags(new MessagesPageState(new KpListViewKey(), new InboxApi()))).toEqual([false, true, true])
  })

  it('opens with every row new when the stored mark is not an integer, reports it, then stores an integer', async () => {
    ;(await BoxManager.manager.appBox).put('inboxMessagesLastReadTime', 'yesterday')
    answerReader(host, { [followingPath]: followingPage([['a', 40]]) })
    expect(await readFlags(new MessagesPageState(new KpListViewKey(), new InboxApi()))).toEqual([false])
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
    // Reads with the type `int` and the fallback 0, so 40 shows that an integer has replaced the
    // text "yesterday".
    expect((await BoxManager.manager.appBox).read('inboxMessagesLastReadTime', 'int', 0)).toBe(40)
  })

  it('leaves the mark alone after an empty first page', async () => {
    ;(await BoxManager.manager.appBox).put('inboxMessagesLastReadTime', 70)
    answerReader(host, { [followingPath]: followingPage([]) })
    // With no rows there is no newest time to store, so the mark of 70 must survive the load.
    await new MessagesPageState(new KpListViewKey(), new InboxApi()).onLoad(1)
    await settle()
    expect((await BoxManager.manager.appBox).get('inboxMessagesLastReadTime')).toBe(70)
  })
})

describe('cursor paging', () => {
  it('sends an empty cursor first, then the last answer’s, and starts over on a refresh', async () => {
    const pages = [followingPage([['a', 3]], 0, 'c1'), followingPage([['b', 2]], 0, 'c2'), followingPage([['a', 3]], 0)]
    // The function is asked once per request, so `shift` hands out the three pages in order; a
    // fourth request would find none left.
    const requests = answerReader(host, { [followingPath]: () => pages.shift()! })
    const state = new MessagesPageState(new KpListViewKey(), new InboxApi())
    await state.onLoad(1)
    await state.onLoad(2)
    await state.onLoad(1)
    // The third request carries an empty cursor and not "c2": loading page 1 drops the cursor that
    // the earlier pages left behind.
    expect(requests().map((request) => paramsOf(request).lastId)).toEqual(['', 'c1', ''])
  })

  // Both cases have one row and the cursor "next", so the result can only come from `IsLast`.
  it.each([
    { name: 'IsLast 1 ends paging even with rows', isLast: 1, rows: [['a', 1]] as Array<[string, number]>, end: true },
    { name: 'IsLast 0 goes on', isLast: 0, rows: [['a', 1]] as Array<[string, number]>, end: false },
  ])('$name', async ({ isLast, rows, end }) => {
    answerReader(host, { [followingPath]: followingPage(rows, isLast) })
    expect((await new MessagesPageState(new KpListViewKey(), new InboxApi()).onLoad(1)).isNoMore).toBe(end)
  })

  it.each([
    { name: 'no "LastId" at all', cursor: '' },
    { name: 'an empty "LastId"', cursor: ', "LastId": ""' },
  ])('ends the events paging after an answer with $name, though "IsLast" is 0', async ({ cursor }) => {
    const requests = answerReader(host, {
      [eventsPath]: readerAnswer(
        `{"MessageItems": [{"Id": "e", "Title": "E", "CreateTime": 5}], "IsLast": 0${cursor}}`,
      ),
    })
    const page = await eventsList(new InboxApi()).onLoad(1)
    // An empty cursor is also what asks for the first page, so going on without one would fetch
    // the same rows again; the missing cursor has to end the paging.
    expect(page.isNoMore).toBe(true)
    expect(requests()).toHaveLength(1)
    await settle()
    expect((await BoxManager.manager.appBox).get('inboxEventsLastReadTime')).toBe(5)
  })
})
