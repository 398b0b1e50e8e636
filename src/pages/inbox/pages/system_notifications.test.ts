/*
 * Checks the notice list and the award claim against an in-process host whose answers are set per
 * test. The list tests load two pages and compare the row state, the cursors sent and the stored
 * read mark. The claim tests run claimRequest on a claimable row and look at the row's flag, the
 * snack bar texts and the request sent. Each test gets its own host from the setup, so stored
 * marks and request logs must be arranged inside the test itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import type { InProcessHost } from '@/platform/in_process_host'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { answerReader, failedAnswer, freshInbox, paramsOf, readerAnswer, settle } from '../inbox_test_support'
import { SystemNotificationModelDataNotificationItem } from '../model/system_notification_model'
import { decodeServiceJson } from '@/core/json/service_json'
import { InboxApi } from '../services/inbox_api'
import { ObservableSystemNotification } from './observable_system_notification'
import type { SystemNotificationCellBuilder } from './system_notification_cell'
import { claimRequest } from './system_notification_cell'
import { systemNotificationList } from './system_notification_list_page'

const listPath = '/app/api/message/get-system-notification'
const claimPath = '/go/api/award/claim'
/**
 * The extra text goes in before the closing brace, so it has to bring its own leading comma, as
 * the award text below does.
 */
const notice = (id: string, time: number, extend = '') =>
  `{"Id": "${id}", "Type": 1, "Title": "T${id}", "CreateTime": ${time}${extend}}`
const award = (claimed: boolean) => `, "Extend": {"IsClaimed": ${claimed}, "BusinessId": 501, "BusinessIdType": 3}`

let host: InProcessHost
beforeEach(async () => {
  host = await freshInbox()
})

describe('the system notices', () => {
  it('page by cursor until "IsLast" is 1, prefix icons with the page’s base, and judge read by the first page’s mark', async () => {
    ;(await BoxManager.manager.appBox).put('inboxSystemNotificationLastReadTime', 200)
    // The answers are taken from the front of this array, one per request, so their order is the
    // order of the pages and a third request would find none.
    const pages = [
      readerAnswer(
        `{"NotificationItems": [${notice('a', 300)}, ${notice('b', 200)}], "IconBaseUrl": "https://i", "LastId": "b", "IsLast": 0}`,
      ),
      readerAnswer(`{"NotificationItems": [${notice('c', 100)}], "LastId": "c", "IsLast": 1}`),
    ]
    const requests = answerReader(host, { [listPath]: () => pages.shift()! })
    const list = systemNotificationList(new InboxApi())
    const first = await list.onLoad(1)
    const second = await list.onLoad(2)
    const rows = [...first.cellBuilders, ...second.cellBuilders] as SystemNotificationCellBuilder[]
    // The stored mark is 200 and a row is read when its time is not above it: 300 is new, 200 and
    // 100 are read. Page one has already set off a write of 300, yet c is still judged by 200. The
    // second answer has no icon base, so its row gets an empty one while the earlier rows keep
    // theirs.
    expect(rows.map((row) => [row.isRead, row.iconBaseUrl])).toEqual([
      [false, 'https://i'],
      [true, 'https://i'],
      [true, ''],
    ])
    // The second page ends the list through IsLast alone, since it still carries the cursor "c".
    expect([first.isNoMore, second.isNoMore]).toEqual([false, true])
    expect(requests().map((request) => paramsOf(request).lastId)).toEqual(['', 'b'])
    // onLoad starts the write of the new mark without waiting for it, so the test lets pending
    // work finish before it reads the box.
    await settle()
    expect((await BoxManager.manager.appBox).get('inboxSystemNotificationLastReadTime')).toBe(300)
  })

  it('start claimed when the service says so', () => {
    const item = SystemNotificationModelDataNotificationItem.fromJson(decodeServiceJson(notice('a', 1, award(true))))
    expect(new ObservableSystemNotification(item).isClaimed).toBe(true)
  })
})

describe('claiming an award', () => {
  // A function rather than a shared constant, because a claim changes the row and each test needs
  // an unclaimed one.
  const claimable = () =>
    new ObservableSystemNotification(
      SystemNotificationModelDataNotificationItem.fromJson(decodeServiceJson(notice('a', 1, award(false)))),
    )

  // The cases separate an accepted claim from a failed one. Once the service has accepted it, the
  // row turns claimed even if there is no text to show or the record cannot be mapped, as with the
  // number 7 in place of a text. Only the failed answer leaves the row claimable and shows the
  // caller's message.
  it.each([
    {
      name: 'shows the award and turns claimed',
      answer: readerAnswer('{"AwardDesc": "20 Points"}'),
      claimed: true,
      shown: ['20 Points'],
    },
    {
      name: 'turns claimed without a message when the answer has no text',
      answer: '{"Result": 0, "Message": ""}',
      claimed: true,
      shown: [],
    },
    {
      name: 'turns claimed silently when the service accepted it but its record does not map',
      answer: '{"Result": 0, "Message": "", "Data": {"AwardDesc": 7}}',
      claimed: true,
      shown: [],
    },
    {
      name: 'stays claimable and says something went wrong on a failure',
      answer: failedAnswer,
      claimed: false,
      shown: ['Oops'],
    },
  ])('$name', async ({ answer, claimed, shown }) => {
    const requests = answerReader(host, { [claimPath]: answer })
    const snacks = vi.spyOn(ZnSnackBar, 'show').mockImplementation(() => undefined)
    const row = claimable()
    await claimRequest(new InboxApi(), row, { failed: 'Oops' })
    expect(row.isClaimed).toBe(claimed)
    expect(snacks.mock.calls.map(([text]) => text)).toEqual(shown)
    // The award's BusinessIdType 3 travels as businessType and its BusinessId 501 as businessId,
    // both as strings.
    expect(paramsOf(requests()[0]!)).toEqual({ businessType: '3', businessId: '501' })
  })

  it('sends one claim for a double tap, and shows its text once', async () => {
    let answer: (text: string) => void = () => {}
    // The test keeps the resolver, so the first claim stays unanswered until the test calls it and
    // the second one surely starts while the first is running.
    const held = new Promise<string>((done) => (answer = done))
    const requests = answerReader(host, {})
    host.onBridge('/http', () => held.then((data) => ({ code: 0, msg: 'OK', data })))
    const snacks = vi.spyOn(ZnSnackBar, 'show').mockImplementation(() => undefined)
    const row = claimable()
    const first = claimRequest(new InboxApi(), row, { failed: 'Oops' })
    const second = claimRequest(new InboxApi(), row, { failed: 'Oops' })
    await settle()
    expect(row.claimGuard.isRunning).toBe(true)
    answer(readerAnswer('{"AwardDesc": "20 Points"}'))
    await Promise.all([first, second])
    // This third call comes after the row has turned claimed, so the single request counted below
    // shows that both a running claim and a finished one keep another from being sent.
    await claimRequest(new InboxApi(), row, { failed: 'Oops' })
    expect(requests()).toHaveLength(1)
    expect(row.isClaimed).toBe(true)
    expect(snacks.mock.calls.map(([text]) => text)).toEqual(['20 Points'])
  })
})
