/*
 * Tests for the bill page's store and for the two carousel calculations it rests on, snapIndex and
 * indexedOffset. Each store test builds a BillPageStore through pageStore, with a mocked view and
 * flags kept in memory, then drives it as the page would: start, release, a sheet tap or a refresh
 * event. Results are read from the store's fields, from the calls the view received, or from the
 * requests an InProcessHost recorded. Tests that can reach the network install that host before
 * the store acts.
 */
import { describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { BillViewModel } from '../model/bill_view_model'
import { CardDataModel } from '../model/card_type'
import { BillPreferences, type FlagBox } from '../services/bill_preferences'
import { coinsReply, powerReply } from '../services/bill_replies_test_data'
import { BillPageStore, indexedOffset, snapIndex, type BillPageView } from './bill_page_store'

/** A device box kept in memory, shared by the stores of one test as the device's is by two page visits. */
function memoryFlags(): FlagBox & { keys: Set<string> } {
  const keys = new Set<string>()
  // The set itself is handed out beside the two box methods, so a test can see which flag was
  // written without going through BillPreferences.
  return { keys, containsKey: (key) => keys.has(key), put: (key) => void keys.add(key) }
}

/**
 * The default flags are built anew on each call, so every store starts on a fresh device unless a
 * test passes in the flags of an earlier store.
 */
function pageStore(params: { type?: string; showGoldenTicketModal?: number } = {}, flags = memoryFlags()) {
  // animateTo runs its callback synchronously, so the snap handling inside start() finishes before
  // the introduction flags have been read. satisfies checks the shape yet keeps the mock types,
  // which the tests need for mockImplementation and call order.
  const view = {
    animateTo: vi.fn((_index: number, done: () => void) => done()),
    showIntroduction: vi.fn(),
    showSheet: vi.fn(() => Promise.resolve()),
  } satisfies BillPageView
  const store = new BillPageStore(new BillViewModel(), new BillPreferences(Promise.resolve(flags)), view, {
    type: params.type ?? '',
    showGoldenTicketModal: params.showGoldenTicketModal ?? 0,
  })
  return { store, view, flags }
}

describe('snapIndex', () => {
  // With a stride of 288 the threshold is 288 / 4 = 72, and the comparison is strict: 72 stays on
  // the card, 73 moves on. A positive distance is a drag to the left, towards higher indexes. The
  // last two cases pass the threshold but are held at indexes 3 and 0.
  it.each([
    { name: 'a drag of a quarter stride keeps the card', from: 1, distance: 72, want: 1 },
    { name: 'one pixel more moves on', from: 1, distance: 73, want: 2 },
    { name: 'a drag back moves back', from: 2, distance: -73, want: 1 },
    { name: 'the last card keeps a left swipe', from: 3, distance: 200, want: 3 },
    { name: 'the first card keeps a right swipe', from: 0, distance: -200, want: 0 },
  ])('$name', ({ from, distance, want }) => {
    expect(snapIndex(from, distance, 288)).toBe(want)
  })
})

// The side margin is (360 - 288) / 2 = 36. Middle cards are centred by subtracting it once, giving
// 252 and 540; the last card subtracts it twice, 864 - 72 = 792; card 0 takes the given first
// offset unchanged.
it.each([
  { index: 0, want: -16 },
  { index: 1, want: 288 - 36 },
  { index: 2, want: 576 - 36 },
  { index: 3, want: 864 - 72 },
])('scrolls to $want for card $index on a 360-wide screen', ({ index, want }) => {
  expect(indexedOffset(index, 360, 288, -16)).toBe(want)
})

describe('BillPageStore', () => {
  // Names missing from cardKeys, here the empty one and "coins", give indexOf -1, which is raised
  // to card 0.
  it.each([
    { type: '', want: 0 },
    { type: 'power', want: 3 },
    { type: 'spirit', want: 0 },
    { type: 'coins', want: 0 },
    { type: 'goldenTickets', want: 1 },
  ])('opens "$type" on card $want', async ({ type, want }) => {
    answerHttpByPath(new InProcessHost(), {})
    const { store } = pageStore({ type })
    await store.start()
    expect(store.currentIndex).toBe(want)
    // The index and the view model's current page are set separately, so the test checks that they
    // point at the same card.
    expect(store.viewModel.current).toBe(store.viewModel.pageModels[want])
  })

  it('introduces golden tickets once per device, and opens the sheet over it when the route asks', async () => {
    answerHttpByPath(new InProcessHost(), {})
    const first = pageStore({ type: 'goldenTickets', showGoldenTicketModal: 1 })
    await first.store.start()
    // The flag is written after the dialog has been asked to open, so its presence shows that the
    // introduction ran through to the end.
    await vi.waitFor(() => expect(first.flags.keys.has('TicketShowed')).toBe(true))
    expect(first.view.showIntroduction).toHaveBeenCalledTimes(1)
    expect(first.view.showSheet).toHaveBeenCalledTimes(1)
    expect(first.view.showIntroduction.mock.invocationCallOrder[0]).toBeLessThan(
      first.view.showSheet.mock.invocationCallOrder[0]!,
    )
    // A drag of 0 stays on card 1 but still runs the snap handling, which tries the introduction
    // again. The count checked below must stay at 1.
    first.store.release(0, 288)
    // A second visit to the page: a new store over the same flags. The first visit wrote both the
    // introduction flag and the sheet flag, so neither the dialog nor the badge is due.
    const again = pageStore({ type: 'goldenTickets' }, first.flags)
    await again.store.start()
    expect(first.view.showIntroduction).toHaveBeenCalledTimes(1)
    expect(again.view.showIntroduction).not.toHaveBeenCalled()
    expect(again.store.badgeShown).toBe(false)
  })

  it('opens one sheet at a time', async () => {
    const { store, view } = pageStore()
    let opened: () => void = () => undefined
    // The sheet's promise is held open until the test calls opened(), which keeps the store in its
    // opening state while the second tap arrives.
    view.showSheet.mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)))
    const firstTap = store.showTicketBottomSheet()
    // The flag is written before the sheet is asked for, so the view's call comes some microtasks
    // after the tap and has to be waited for.
    await vi.waitFor(() => expect(view.showSheet).toHaveBeenCalledTimes(1))
    // This returns at once because the first opening is still pending. Without that guard it would
    // wait on a promise nobody resolves, and the test would time out.
    await store.showTicketBottomSheet()
    opened()
    await firstTap
    expect(view.showSheet).toHaveBeenCalledTimes(1)
  })

  // The route parameter is compared with exactly 1, so 2 opens nothing even though it is truthy.
  it.each([{ showGoldenTicketModal: 0 }, { showGoldenTicketModal: 2 }])(
    'opens no sheet for $showGoldenTicketModal',
    async ({ showGoldenTicketModal }) => {
      answerHttpByPath(new InProcessHost(), {})
      const { store, view } = pageStore({ showGoldenTicketModal })
      await store.start()
      expect(view.showSheet).not.toHaveBeenCalled()
    },
  )

  it('preloads the next card only when it has no figures, and nothing after the last card', async () => {
    const sent = answerHttpByPath(new InProcessHost(), { '/go/api/stone/stone-detail': powerReply() })
    // "fastpass" is card 2, so the next card is 3, the power stones. Its figures are still null,
    // and the snap inside start() requests them.
    const { store } = pageStore({ type: 'fastpass' })
    await store.start()
    await vi.waitFor(() => expect(store.viewModel.powerStonesPage.cardData?.balance).toBe(3))
    expect(sent().map((request) => request.path)).toEqual(['/go/api/stone/stone-detail'])
    // 100 is over the threshold of 72, so the carousel moves to card 3. That is the last card, and
    // the preload stops there without a second request.
    store.release(100, 288)
    store.viewModel.coinsPage.setCardData(new CardDataModel(1))
    expect(sent()).toHaveLength(1)
  })

  // The card's name picks the ledger and the tab picks the kind: "spirit" with "consume" asks for
  // transType 2, "power" with "deposit" for type 1. "coins" is no card key and the last case has
  // no tab, so both events are dropped.
  it.each([
    {
      params: { cardType: 'spirit', tabType: 'consume' },
      want: { path: '/go/api/coin/get-wallet', query: { transType: 2, pageIndex: 1 } },
    },
    {
      params: { cardType: 'power', tabType: 'deposit' },
      want: { path: '/go/api/stone/stone-detail', query: { type: 1, pageIndex: 1 } },
    },
    { params: { cardType: 'coins', tabType: 'deposit' }, want: null },
    { params: { cardType: 'spirit' }, want: null },
  ])('reloads page 1 on the refresh event $params', async ({ params, want }) => {
    const sent = answerHttpByPath(new InProcessHost(), {
      '/go/api/coin/get-wallet': coinsReply(),
      '/go/api/stone/stone-detail': powerReply(),
    })
    const { store } = pageStore()
    store.onRefreshEvent(params as Record<string, string>)
    // onRefreshEvent returns nothing to await, so a short pause lets the request go out, or lets
    // an unwanted one show up in the ignored cases.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sent().map((request) => ({ path: request.path, query: JSON.parse(request.params) }))).toEqual(
      want ? [want] : [],
    )
  })
})
