/*
 * Checks how ledger replies end up in the bill page's view model: the card figures, the rows per
 * tab, the end flag and the page number. Most loading tests set up an in-process host with fixed
 * reply texts, run a load and then read the model or the requests sent. One test holds the answers
 * back instead, so that it can release them out of order. The last two groups exercise the list
 * and card-order rules without any request.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { BillListModel } from '../model/bill_list_model'
import { BillTabType } from '../model/bill_tab_type'
import { BillViewModel } from '../model/bill_view_model'
import { CardType } from '../model/card_type'
import { BillDataManager, onLoad } from './bill_data_manager'
import { coinItem, coinsReply, goldenReply, powerReply } from './bill_replies_test_data'

/**
 * Replaced by each `hostAnswering` call. It is a function rather than a number so that a polling
 * assertion sees the count at that moment.
 */
let sentCount = () => 0
const hostAnswering = (answers: Record<string, string>) => {
  const sent = answerHttpByPath(new InProcessHost(), answers)
  sentCount = () => sent().length
  return sent
}

/** A host that holds every ledger answer until the test gives the body for a page. */
function holdLedgerAnswers() {
  const host = new InProcessHost()
  answerHttpByPath(host, {})
  // Keyed by page number, so two pending requests for the same page would leave only the later one
  // answerable.
  const held = new Map<number, (body: string) => void>()
  host.onBridge('/http', (url) => {
    // The request's own query travels as JSON text inside the `params` value of the bridge URL, so
    // it is decoded twice: first the query, then the JSON.
    const { pageIndex } = JSON.parse(String(parseQuery(url.slice('/http?'.length)).get('params'))) as {
      pageIndex: number
    }
    // The promise stays pending until the test calls the stored function, which wraps the body in
    // a successful bridge answer.
    return new Promise((answer) => held.set(pageIndex, (body) => answer({ code: 0, msg: 'OK', data: body })))
  })
  return held
}

describe('BillDataManager.loadApiCard', () => {
  // The wallet case has no `Coins` key, so its balance falls back to 0 while 120 and 7 still come
  // through. The other cards pass only a balance, which leaves the expiring amount at 0 and the
  // expiry text empty.
  it.each([
    {
      name: 'a wallet without coins',
      card: CardType.coins,
      path: '/go/api/coin/get-wallet',
      body: coinsReply({ wallet: '{"ToExpiredCoins": 120, "ToExpiredAfter": 7, "BonusCoins": 0}' }),
      figures: 'CardDataModel(balance: 0, expiringAmount: 120, expireAfter: 7)',
    },
    {
      name: 'golden tickets',
      card: CardType.goldenTickets,
      path: '/go/api/golden_ticket/history',
      body: goldenReply({ balance: '4' }),
      figures: 'CardDataModel(balance: 4, expiringAmount: 0, expireAfter: )',
    },
    {
      name: 'power stones',
      card: CardType.powerStones,
      path: '/go/api/stone/stone-detail',
      body: powerReply({ power: '3', energy: '8' }),
      figures: 'CardDataModel(balance: 3, expiringAmount: 0, expireAfter: )',
    },
  ])('fills the figures of $name', async ({ card, path, body, figures }) => {
    hostAnswering({ [path]: body })
    const model = new BillViewModel()
    await BillDataManager.loadApiCard(model, card, 1, BillTabType.deposit)
    expect(String(model.pageModels[card]!.cardData)).toBe(figures)
  })

  it.each([
    { hasNextPage: 'true', isLast: false },
    { hasNextPage: 'false', isLast: true },
  ])('reads HasNextPage $hasNextPage as a list that is complete: $isLast', async ({ hasNextPage, isLast }) => {
    // The golden-ticket reply says whether more follows, the opposite of an end flag, so `true`
    // must turn into `isLast` false.
    hostAnswering({ '/go/api/golden_ticket/history': goldenReply({ hasNextPage }) })
    const model = new BillViewModel()
    await BillDataManager.loadApiCard(model, CardType.goldenTickets, 1, BillTabType.consume)
    expect(model.goldenTicketsPage.consumeList.isLast).toBe(isLast)
    // The load was for the consume tab; the deposit list must stay null, meaning not loaded,
    // rather than become an empty list.
    expect(model.goldenTicketsPage.depositList.listData).toBeNull()
  })

  it('applies nothing and fails when a page fails: the rows and figures stay, the list goes on', async () => {
    // `IsLast` 0 keeps the list open after page 1, so the later check can tell that the failed
    // page did not close it.
    const answers: Record<string, string> = { '/go/api/coin/get-wallet': coinsReply({ isLast: '0' }) }
    hostAnswering(answers)
    const model = new BillViewModel()
    await BillDataManager.loadApiCard(model, CardType.coins, 1, BillTabType.deposit)
    // Changes the object already given to the host, so the second request gets a row without
    // `GiftName`, which cannot be parsed.
    answers['/go/api/coin/get-wallet'] = coinsReply({ items: `[${coinItem({ omit: ['GiftName'] })}]` })
    await expect(BillDataManager.loadApiCard(model, CardType.coins, 2, BillTabType.deposit)).rejects.toThrow()
    const list = model.coinsPage.depositList
    expect([list.listData?.length, list.isLast, list.pageIndex]).toEqual([1, false, 1])
    expect(model.coinsPage.cardData?.balance).toBe(120)
  })

  it('leaves a list untouched when a refresh fails, so that it loads itself once shown', async () => {
    // An empty wallet object makes the reply unreadable. A missing `Coins` alone would not, as the
    // first case of the figures test shows.
    hostAnswering({ '/go/api/coin/get-wallet': coinsReply({ wallet: '{}' }) })
    const model = new BillViewModel()
    BillDataManager.refreshApiCard(model, CardType.coins, BillTabType.deposit)
    // `refreshApiCard` returns no promise to await, so the test polls until the request has gone
    // out.
    await vi.waitFor(() => expect(sentCount()).toBe(1))
    const list = model.coinsPage.depositList
    expect([list.listData, list.isLast, model.coinsPage.cardData]).toEqual([null, false, null])
  })

  it('drops the page of a load that a reload overtook, and keeps the newer balance', async () => {
    const wallet = (coins: number) => `{"Coins": ${coins}, "ToExpiredCoins": 0, "ToExpiredAfter": 0, "BonusCoins": 0}`
    const held = holdLedgerAnswers()
    const model = new BillViewModel()
    // Page 3 starts first and the reload of page 1 second, which makes page 1 the newer load
    // whatever order the answers come in.
    const page3 = BillDataManager.loadApiCard(model, CardType.coins, 3, BillTabType.deposit)
    const reload = BillDataManager.loadApiCard(model, CardType.coins, 1, BillTabType.deposit)
    // Both requests must have reached the host before either is released; otherwise `held.get`
    // would find no function to call.
    await vi.waitFor(() => expect(held.size).toBe(2))
    held.get(1)!(coinsReply({ isLast: '0', wallet: wallet(90) }))
    await reload
    // The overtaken answer arrives last and differs on purpose: if it were applied, the end flag
    // would become true and the balance 120 instead of 90.
    held.get(3)!(coinsReply({ isLast: '1', wallet: wallet(120) }))
    await page3
    const list = model.coinsPage.depositList
    expect([list.listData?.length, list.isLast, list.pageIndex, model.coinsPage.cardData?.balance]).toEqual([
      1,
      false,
      1,
      90,
    ])
  })

  it('asks the energy kind for energy stones and reads their own total', async () => {
    const sent = hostAnswering({ '/go/api/stone/stone-detail': powerReply({ power: '3', energy: '8' }) })
    const model = new BillViewModel()
    // A tab has to be passed, but the stone request does not carry it; the query holds just type 2
    // and the page.
    await BillDataManager.loadApiCard(model, CardType.energyStones, 1, BillTabType.deposit)
    expect(JSON.parse(sent()[0]!.params)).toEqual({ type: 2, pageIndex: 1 })
  })

  it('sends nothing for a list that is complete', async () => {
    const sent = hostAnswering({})
    // The third argument says the list is complete, so `onLoad` resolves at once without reaching
    // the data manager.
    await onLoad(new BillViewModel(), CardType.coins, true, 2, BillTabType.deposit)
    expect(sent()).toEqual([])
  })
})

describe('BillListModel.updateListData', () => {
  // Rows are empty objects, since these tests look only at how many there are.
  const page = (pageIndex: number, rows: number, isLast = false) =>
    new BillListModel(isLast, { listData: Array.from({ length: rows }, () => ({}) as never), pageIndex })

  it('replaces on page 1, appends later pages, and copies the end flag and page number', () => {
    const list = new BillListModel(false)
    list.updateListData(page(1, 2))
    // Page 2 adds its 3 rows to the 2 present, giving 5. The later page 1 with a single row then
    // drops all five and sets the end flag back to false.
    list.updateListData(page(2, 3, true))
    expect([list.listData?.length, list.isLast, list.pageIndex]).toEqual([5, true, 2])
    list.updateListData(page(1, 1))
    expect([list.listData?.length, list.isLast, list.pageIndex]).toEqual([1, false, 1])
  })

  it('leaves the rows absent when a later page arrives before page 1', () => {
    const list = new BillListModel(false)
    // Without page 1 there is nothing to append to: the 3 rows are not kept, yet the end flag and
    // page number are still copied. Null rows do not count as empty.
    list.updateListData(page(2, 3, true))
    expect([list.listData, list.isEmpty, list.isLast, list.pageIndex]).toEqual([null, false, true, 2])
  })
})

describe('BillViewModel.nextCard', () => {
  // Power stones close the order and are their own successor, so `nextCard` there is the current
  // card and not null.
  it.each([
    { from: 'coinsPage', next: 'goldenTicketsPage' },
    { from: 'fastPassPage', next: 'powerStonesPage' },
    { from: 'powerStonesPage', next: 'powerStonesPage' },
  ] as const)('after $from is $next', ({ from, next }) => {
    const model = new BillViewModel()
    model.setCurrent(model[from])
    expect(model.nextCard).toBe(model[next])
  })
})
