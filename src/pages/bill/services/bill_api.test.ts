/*
 * Tests for the bill ledgers' API: what each loader sends, and how replies are turned into models.
 * Every test installs a new InProcessHost with canned reply bodies by path, calls a loader, then
 * looks at the recorded request, the parsed model or the error. Bodies are raw JSON text rather
 * than objects, so that number spellings, missing keys and nulls reach the parser exactly as
 * written.
 */
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { BillTabType, TransType } from '../model/bill_tab_type'
import { API } from './bill_api'
import { coinItem, coinsReply, goldenReply, powerReply } from './bill_replies_test_data'

/**
 * The returned function lists the requests sent so far, so call it after the load has been
 * awaited.
 */
function hostAnswering(answers: Record<string, string>) {
  return answerHttpByPath(new InProcessHost(), answers)
}

/**
 * Each path gets a reply that parses, because the request tests await the whole load and a
 * malformed body would reject before the request is examined.
 */
const everyLedger = {
  '/go/api/stone/stone-detail': powerReply(),
  '/go/api/fastpass/get-log-list':
    '{"Result": 0, "Message": "", "Data": {"FastPassNum": 2, "LogItems": [], "Last": true}}',
  '/go/api/golden_ticket/history': goldenReply(),
  '/go/api/coin/get-wallet': coinsReply(),
}

describe('the ledger loaders', () => {
  // Power and energy stones share one path and differ only in type, 1 or 2. The same tab is
  // numbered differently by ledger: consume is type 2 for fast passes but itemType 0 for golden
  // tickets, while deposit is 1 in both.
  it.each([
    { name: 'power stones', load: () => API.getPowerStone(1), path: 'stone-detail', query: { type: 1, pageIndex: 1 } },
    {
      name: 'energy stones',
      load: () => API.getEnergyStone(2),
      path: 'stone-detail',
      query: { type: 2, pageIndex: 2 },
    },
    {
      name: 'used fast passes',
      load: () => API.getFastPass(1, BillTabType.consume),
      path: 'get-log-list',
      query: { type: 2, pageIndex: 1 },
    },
    {
      name: 'received fast passes',
      load: () => API.getFastPass(4, BillTabType.deposit),
      path: 'get-log-list',
      query: { type: 1, pageIndex: 4 },
    },
    {
      name: 'used golden tickets',
      load: () => API.getGoldenTickets(3, BillTabType.consume),
      path: 'history',
      query: { itemType: 0, pageIndex: 3 },
    },
    {
      name: 'received golden tickets',
      load: () => API.getGoldenTickets(3, BillTabType.deposit),
      path: 'history',
      query: { itemType: 1, pageIndex: 3 },
    },
    {
      name: 'received coins',
      load: () => API.getCoins(2, TransType.desposit),
      path: 'get-wallet',
      query: { transType: 1, pageIndex: 2 },
    },
    {
      name: 'spent coins',
      load: () => API.getCoins(1, TransType.consume),
      path: 'get-wallet',
      query: { transType: 2, pageIndex: 1 },
    },
  ])('asks for $name with the kind and page in the query', async ({ load, path, query }) => {
    const sent = hostAnswering(everyLedger)
    await load()
    const [request] = sent()
    // The table holds only the last segment of each path; the leading slash keeps a longer segment
    // with the same ending from matching.
    expect(request?.path.endsWith(`/${path}`)).toBe(true)
    expect(JSON.parse(request!.params)).toEqual(query)
  })
})

describe('the ledger replies', () => {
  // 12345678901234567 lies above 2^53 - 1, the largest integer a number holds safely; read as a
  // number it would become 12345678901234568. The model therefore carries book ids as bigint.
  it('reads 1.0 as 1 and 0.0 as 0, and keeps a 17-digit book id exactly', async () => {
    hostAnswering({
      '/go/api/stone/stone-detail': powerReply({
        result: '0.0',
        isLast: '1.0',
        items: '[{"BookId": 12345678901234567, "BookType": 0, "Platform": "a", "Time": 5}]',
      }),
    })
    const reply = await API.getPowerStone(1)
    expect(reply.result).toBe(0)
    expect(reply.data.isLast).toBe(1)
    expect(reply.data.items[0]?.bookId).toBe(12345678901234567n)
  })

  // Absent optional fields must come out as null and not as 0 or an empty text, so a row without
  // an amount stays distinct from a row with an amount of zero.
  it('maps a coin row without its optional numbers and title, keeping them absent', async () => {
    hostAnswering({
      '/go/api/coin/get-wallet': coinsReply({
        items: `[${coinItem({ omit: ['Amount', 'Bonus', 'ChapterIndex', 'Title'] })}]`,
      }),
    })
    const [row] = (await API.getCoins(1, TransType.desposit)).data.items
    expect([row?.amount, row?.bonus, row?.chapterIndex, row?.title]).toEqual([null, null, null, null])
  })

  // One bad row or field rejects the load instead of being skipped. Keys are matched by exact
  // case, so "BookId" does not stand in for the "BookID" a golden-ticket row needs, and a null
  // list is refused rather than read as empty.
  it.each([
    {
      name: 'a coin row without its chapter name',
      path: '/go/api/coin/get-wallet',
      body: coinsReply({ items: `[${coinItem({ omit: ['ChapterName'] })}]` }),
      key: 'ChapterName',
      load: () => API.getCoins(1, TransType.desposit),
    },
    {
      name: 'a golden-ticket row keyed "BookId"',
      path: '/go/api/golden_ticket/history',
      body: goldenReply({ items: '[{"Time": 1, "BookId": 5, "BookType": 0}]' }),
      key: 'BookID',
      load: () => API.getGoldenTickets(1, BillTabType.deposit),
    },
    {
      name: 'a power reply without its totals',
      path: '/go/api/stone/stone-detail',
      body: '{"Result": 0, "Message": "", "Data": {"IsLast": 1, "Items": [], "Total": 0, "Type": 1}}',
      key: 'StoneInfo',
      load: () => API.getPowerStone(1),
    },
    {
      name: 'a null list of rows',
      path: '/go/api/stone/stone-detail',
      body: powerReply({ items: 'null' }),
      key: 'Items',
      load: () => API.getPowerStone(1),
    },
  ])('fails the whole page on $name', async ({ path, body, key, load }) => {
    hostAnswering({ [path]: body })
    // The error must carry the offending key, which ties each failure to the intended field and
    // not to some other parsing problem.
    await expect(load()).rejects.toThrow(expect.objectContaining({ key }))
  })

  // The order in the printed text belongs to each model: this one puts data before message.
  // Adding, renaming or reordering its fields changes the string and breaks this test.
  it('prints its fields in declaration order, data before message where the reply declares it so', async () => {
    hostAnswering({ '/go/api/golden_ticket/history': goldenReply({ items: '[]', balance: '7' }) })
    expect(String(await API.getGoldenTickets(1, BillTabType.deposit))).toBe(
      'BillGoldenTicketsModelModel(result: 0, data: BillGoldenTicketsModelModelData(itemLog: [], hasNextPage: false, balance: 7), message: )',
    )
  })
})
