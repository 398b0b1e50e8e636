/*
 * Checks the notification list, its category bar and the reading of notification content. The list
 * tests script the service's reply on an in-process host, load pages through the page state, then
 * look at the cells returned, the stored read mark and the calls that reached the host. The
 * remaining tests call the pure functions directly. Every test starts from a fresh inbox, so marks
 * and recorded calls do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import type { InProcessHost } from '@/platform/in_process_host'
import { answerReader, freshInbox, paramsOf, readerAnswer, settle } from '../inbox_test_support'
import { InboxApi } from '../services/inbox_api'
import { NotificationCellBuilder } from './notification_cell'
import {
  countBadgeText,
  entryCount,
  NotificationToolCellBuilder,
  NotificationToolEnterType,
} from './notification_tool_cell'
import { NotificationsPageState } from './notifications_page_state'
import { getImgContainerSize, getReplyContent } from './reply_content'

const listPath = '/go/api/message/get-notification-new'
/**
 * Raw JSON text instead of an object, so that the reply passes through the service's own decoding.
 */
const item = (id: string, time: number) =>
  `{"Id": "${id}", "CreateTime": ${time}, "Type": 5, "PStatus": 1, "PContent": "{}"}`
/**
 * Putting the array into the template joins its rows with commas, and no rows gives `[]`. The
 * cursor is "c" in each page built here, which lets a later request be told from a first one.
 */
const page = (rows: Array<[string, number]>, isLast = true) =>
  readerAnswer(
    `{"NotificationItems": [${rows.map(([id, time]) => item(id, time))}], "LastId": "c", "IsLast": ${isLast}}`,
  )
/**
 * 100 and 99 lie on either side of the badge's limit, 0 hides the badge, and
 * `SystemNotificationNums` is left out to cover a missing count.
 */
const status = { MessageStatusList: {}, NumsList: { LikeNums: 100, FollowNums: 99, PostNums: 0 } }

let host: InProcessHost
beforeEach(async () => {
  host = await freshInbox(true, { nickName: 'Reader' })
  host.onBridge('/profile/status', () => ({ code: 0, data: status }))
  host.onBridge('/profile/status/update', () => ({ code: 0, data: null }))
})

/**
 * Matches by prefix, so a query after the path does not matter; plain reads of `/profile/status`
 * are not counted.
 */
const statusUpdates = () => host.bridgeUrls.filter((url) => url.startsWith('/profile/status/update')).length

describe('a notification list', () => {
  it('makes the category bar the first row of the tab, so an empty tab still shows it, and stores nothing', async () => {
    answerReader(host, { [listPath]: page([]) })
    const { cellBuilders } = await new NotificationsPageState(8, new KpListViewKey(), new InboxApi()).onLoad(1)
    expect(cellBuilders.map((cell) => cell.constructor)).toEqual([NotificationToolCellBuilder])
    // `onLoad` starts its mark write and status update without awaiting them. Without this wait,
    // finding neither below would prove nothing.
    await settle()
    expect((await BoxManager.manager.appBox).containsKey('inboxNotificationLastReadTime-8')).toBe(false)
    expect(statusUpdates()).toBe(0)
  })

  it('ends the paging, with its one bar, after an answer whose cursor is empty though "IsLast" is 0', async () => {
    answerReader(host, {
      [listPath]: readerAnswer(`{"NotificationItems": [${item('a', 5)}], "LastId": "", "IsLast": false}`),
    })
    // The flag is false here, so it is the empty cursor alone that makes `isNoMore` true.
    const first = await new NotificationsPageState(8, new KpListViewKey(), new InboxApi()).onLoad(1)
    expect(first.isNoMore).toBe(true)
    expect(first.cellBuilders.filter((cell) => cell instanceof NotificationToolCellBuilder)).toHaveLength(1)
  })

  it('has no bar on a later page of the tab, nor on a list of another type', async () => {
    const requests = answerReader(host, { [listPath]: page([['a', 5]], false) })
    const tab = new NotificationsPageState(8, new KpListViewKey(), new InboxApi())
    // Leaves "c" as the cursor. The bar is added only while the cursor is empty, so page 2 goes
    // without it.
    await tab.onLoad(1)
    const second = await tab.onLoad(2)
    // A new state starts with an empty cursor too, so here it is the type, 5 and not 8, that keeps
    // the bar out.
    const likes = await new NotificationsPageState(5, new KpListViewKey(), new InboxApi()).onLoad(1)
    expect([second, likes].map((p) => p.cellBuilders.every((cell) => cell instanceof NotificationCellBuilder))).toEqual(
      [true, true],
    )
    // Requests in the order sent: the second carries the cursor of the first answer, and the third
    // starts over because each state keeps its own.
    expect(requests().map((request) => paramsOf(request))).toEqual([
      { lastId: '', messageType: 8 },
      { lastId: 'c', messageType: 8 },
      { lastId: '', messageType: 5 },
    ])
  })

  it('keeps the mark of each type, judges rows by the mark read at page 1, and tells the host of the read', async () => {
    ;(await BoxManager.manager.appBox).put('inboxNotificationLastReadTime-5', 200)
    answerReader(host, {
      [listPath]: page([
        ['new', 300],
        ['same', 200],
      ]),
    })
    const state = new NotificationsPageState(5, new KpListViewKey(), new InboxApi())
    const rows = (await state.onLoad(1)).cellBuilders as NotificationCellBuilder[]
    // Judged against the stored 200: 300 is newer and so unread, while an equal 200 counts as
    // read. The new mark does not affect these rows, as the old one was read before it was
    // written.
    expect(rows.map((row) => row.isRead)).toEqual([false, true])
    expect(rows[0]!.nickName).toBe('Reader')
    await settle()
    const box = await BoxManager.manager.appBox
    // The mark moves to the first item's time, 300, and type 6 has a separate key that stays
    // unset.
    expect([box.get('inboxNotificationLastReadTime-5'), box.containsKey('inboxNotificationLastReadTime-6')]).toEqual([
      300,
      false,
    ])
    expect(statusUpdates()).toBe(1)
  })
})

describe('the category bar', () => {
  it.each([
    { entry: NotificationToolEnterType.like, badge: '99+' },
    { entry: NotificationToolEnterType.follow, badge: '99' },
    { entry: NotificationToolEnterType.post, badge: null },
    { entry: NotificationToolEnterType.system, badge: null },
  ])('shows $badge on $entry.elementId', ({ entry, badge }) => {
    expect(countBadgeText(entryCount(status, entry))).toBe(badge)
  })

  it('counts nothing when the host answered without data', () => {
    expect(entryCount({}, NotificationToolEnterType.like)).toBe(0)
  })
})

describe('notification content', () => {
  it.each([
    { name: 'a wide picture', width: 400, height: 200, want: { width: 170, height: 85 } },
    { name: 'a tall picture', width: 100, height: 200, want: { width: 85, height: 170 } },
    { name: 'a side of 0', width: 0, height: 300, want: { width: 170, height: 170 } },
  ])('draws $name with its longer side at 170', ({ width, height, want }) => {
    // For 400 by 200 the height becomes 170 * 200 / 400 = 85; a side of 0 takes the square instead
    // of dividing by it.
    expect(getImgContainerSize(width, height)).toEqual(want)
  })

  it('reads rich-text items in either key case and the first picture', () => {
    // The outer spaces cover the trimming, the second item has no text and comes out with an empty
    // one, and the second picture must be ignored.
    const content = getReplyContent(
      ' {"ReviewContent": [{"Type": 1, "Text": "Hi"}, {"type": 2}], "ImageItems": [{"ImageUrl": "u", "Width": 4, "Height": 2}, {"ImageUrl": "v", "Width": 1, "Height": 1}]} ',
    )
    expect(content).toEqual({
      richText: '[{"type":1,"text":"Hi"},{"type":2,"text":""}]',
      picture: { url: 'u', width: 4, height: 2 },
    })
  })

  it.each([
    { name: 'an empty text', text: '', want: { richText: '', picture: { url: '', width: 0, height: 0 } } },
    {
      name: 'an empty list',
      text: '{"ReviewContent": []}',
      want: { richText: '', picture: { url: '', width: 0, height: 0 } },
    },
  ])('gives nothing for $name', ({ text, want }) => {
    expect(getReplyContent(text)).toEqual(want)
  })

  it('refuses a picture size written as a decimal', () => {
    // As JavaScript numbers 4.0 and 4 are equal, so the refusal depends on decoding that still
    // sees how the number was written. The pattern checks that the error names the field.
    expect(() => getReplyContent('{"ImageItems": [{"ImageUrl": "u", "Width": 4.0, "Height": 2}]}')).toThrow(/Width/)
  })
})
