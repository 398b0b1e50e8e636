/*
 * Covers the fans page in three parts without drawing it: how the first fans are split between
 * podium and rows, the exact text of the addresses, and what the store keeps across several loads.
 * The store runs against an in-process host that answers HTTP and bridge calls, so its real
 * request and decoding path is used.
 */
import { flowResult } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { decodeServiceJson } from '@/core/json/service_json'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath } from '@/test_support/http_answers'
import { FansApi } from './fans_api'
import { podiumOf } from './fans_page'
import { fanAvatarUrl, fanFrameUrl, giftDialogPath } from './fans_urls'
import { FansModelDataItem } from './models/fans_model'
import { FansStore } from './stores/fans_store'

/**
 * Goes through the service's JSON decoding, as a real answer does. The extra text is pasted in
 * just before the closing brace, so it has to begin with a comma.
 */
const fan = (name: string, extra = '') =>
  FansModelDataItem.fromJson(
    decodeServiceJson(`{"AppId": 10, "UUT": 1700, "UserId": 42, "UserName": "${name}"${extra}}`),
  )

describe('the podium', () => {
  it.each([
    { name: 'one fan stands in the centre', fans: ['A'], slots: [null, 'A', null], rows: [] },
    { name: 'two fans: second left, first centre', fans: ['A', 'B'], slots: ['B', 'A', null], rows: [] },
    {
      name: 'five fans: three on it, two rows',
      fans: ['A', 'B', 'C', 'D', 'E'],
      slots: ['B', 'A', 'C'],
      rows: ['D', 'E'],
    },
  ])('$name', ({ fans, slots, rows }) => {
    // Kept in a variable because podiumOf takes the podium's fans out of this same array. The last
    // check reads what is left: from A to E, only D and E.
    const items = fans.map((name) => fan(name))
    const podium = podiumOf(items)
    expect(podium.map((slot) => slot?.userName ?? null)).toEqual(slots)
    expect(items.map((item) => item.userName)).toEqual(rows)
  })
})

describe('a fan’s addresses', () => {
  it('builds the avatar from user, app and update time', () => {
    // User 42 and app 10 give "42-10", and the update time 1700 ends up in the query.
    expect(fanAvatarUrl('B', fan('A'))).toBe('B/userheadimg/42-10/200.jpg?updatetime=1700')
  })

  it.each([
    {
      name: 'a frame',
      frame: '{"Id": 7, "UpdateTime": 99}',
      row: 'B/frame/7?uut=99&imageMogr2/thumbnail/192x192!/interlace/0',
      podium: 'B/frame/7?uut=99&imageMogr2/thumbnail/192x192!/interlace/0',
    },
    { name: 'frame id 0', frame: '{"Id": 0, "UpdateTime": 99}', row: null, podium: null },
    {
      name: 'a negative frame id',
      frame: '{"Id": -3, "UpdateTime": 1}',
      row: 'B/frame/-3?uut=1&imageMogr2/thumbnail/192x192!/interlace/0',
      podium: null,
    },
  ])('gives $name to rows and the podium as they draw it', ({ frame, row, podium }) => {
    const withFrame = fan('A', `, "FrameInfo": ${frame}`)
    // The two calls differ only in positiveOnly, so id 7 gives the same address twice, id 0 gives
    // none twice, and id -3 gives one to the rows but none to the podium.
    expect([fanFrameUrl('B', withFrame), fanFrameUrl('B', withFrame, { positiveOnly: true })]).toEqual([row, podium])
  })

  it('opens the gift dialog of the book', () => {
    expect(giftDialogPath(7n, 0)).toBe('/gifts_dialog/7/0/0/0')
  })
})

describe('the fans store', () => {
  let host: InProcessHost
  // Storage, shared library and host are set up anew for each test, so the count of bridge calls
  // starts from nothing.
  beforeEach(async () => {
    boxStore.resetForTest()
    await boxStore.init(new MemoryBoxBackend())
    connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' }, baseInfo: { guid: '1001' } }))
    host = new InProcessHost()
    host.onBridge('/userAvatarBaseUrl', () => ({ code: 0, data: 'https://avatar.example' }))
  })

  // Only the reader's ranking varies. PageIndex stays 1 even when this answers a load of page 2,
  // so the index passed to load is what tells the pages apart.
  const page = (my: number) =>
    `{"Result": 0, "Message": "", "Data": {"IsLast": 0, "Items": [], "PageIndex": 1, "PageSize": 10, "Total": 0,
      "My": {"Ranking": ${my}, "VotingCount": 3, "AppId": 10},
      "User": {"AppId": 10, "Guid": 1001, "UUT": 1, "UserName": "Me"}}}`

  it('takes the reader’s standing from each first page, not from later ones, and asks the avatar base once', async () => {
    // One answer is used up per request, in order: rankings 0 and 12 for the two first pages, then
    // 9 for page 2. The expected 12 shows that the second replaced the first and the third was not
    // taken.
    const answers = [page(0), page(12), page(9)]
    answerHttpByPath(host, { '/app/api/fans/get-ranking': () => answers.shift()! })
    const store = new FansStore(new FansApi())
    await flowResult(store.load(7n, 1))
    // Signed in since: the list starts over from its first page.
    await flowResult(store.load(7n, 1))
    await flowResult(store.load(7n, 2))
    expect([store.my?.ranking, store.isLogin, store.avatarBaseUrl]).toEqual([12, true, 'https://avatar.example'])
    expect(host.bridgeUrls.filter((url) => url === '/userAvatarBaseUrl')).toHaveLength(1)
  })

  it('holds a failed load’s error and answers none, and a next load clears it', async () => {
    const answers = ['{"Result": 7, "Message": "busy"}', page(1)]
    answerHttpByPath(host, { '/app/api/fans/get-ranking': () => answers.shift()! })
    const store = new FansStore(new FansApi())
    // The load resolves with null instead of rejecting; the error is found on the store.
    expect(await flowResult(store.load(7n, 1))).toBeNull()
    expect(store.error).not.toBeNull()
    expect(await flowResult(store.load(7n, 1))).not.toBeNull()
    expect(store.error).toBeNull()
  })
})
