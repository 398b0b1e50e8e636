/*
 * Drives the whole printed-book page through a fake host and checks its bottom bar: which buttons
 * appear, how downloads start and are followed, and how a purchase ends. Each test calls
 * shownPage, which renders the page, registers the host's and the service's answers, and waits
 * until the bar can show. Taps then go through the real stores, and the results are read from the
 * screen, the recorded navigations, the bridge calls and the snack texts. Wi-Fi state, snack
 * capture and the purchase flag are shared by the tests, so the hooks set them up and reset them
 * around each one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { configReport } from '@/core/reportable/config_report'
import { HttpClientManager } from '@/core/http/http_client_manager'
import { spanletChannelName } from '@/kit/bridge/spanlet'
import { deferred } from '@/kit/ui/list_view/list_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { BridgeAnswer } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { reportedClicks, renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import {
  afterFrames,
  DetailPageAnswers,
  httpOk,
  readerEnvelope,
} from '@/pages/detail/shared/stores/detail_page_test_support'
import { PbookDetailScreen } from '../pbook_detail_screen'
import { samplePbookData, samplePbookId } from '../pbook_detail_test_support'
import { isPurchasing } from '../stores/pbook_purchase'
import { shownColour } from '@/test_support/shown_colour'

const bookId = samplePbookId
const texts = { xx_coins: '%s Coins', Buy_now_for_xx_Coins: 'Buy now for %s Coins' }
const loggedIn = { baseInfo: { guid: '40020318457801477' } }
/**
 * What the host says about one file: absent, present as a number, present as text, or an error
 * code in place of a status.
 */
type FileExist = 0 | 1 | '1' | 'fails'

interface PageOptions {
  /** Members of the record replaced by JSON literals. */
  changes?: Record<string, string>
  sample?: FileExist
  whole?: FileExist
  /** The unlock's answers, in order. */
  unlocks?: Array<() => BridgeAnswer | Promise<BridgeAnswer>>
  login?: boolean
}

/**
 * With no options this gives a logged-in reader, neither file on the device, and an unlock that
 * the service accepts.
 */
async function shownPage({ changes = {}, sample = 0, whole = 0, unlocks = [], login = true }: PageOptions = {}) {
  const page = renderOnPage(() => <PbookDetailScreen bookId={bookId} />, { texts })
  // A copy, because each unlock request shifts one answer off the list. Once the list is empty,
  // further requests get an accepted reply with a null record.
  const unlockAnswers = [...unlocks]
  const answers = new DetailPageAnswers(page.host, {
    bookType: 200,
    apiPath: '/app/api/publish-book/get-publish-book',
    others: {
      '/app/api/publish-book/unlock-publish-book': () =>
        (unlockAnswers.shift() ?? (() => httpOk(readerEnvelope(null))))(),
    },
  })
  connectSharedLibrary(new InMemorySharedLibrary(login ? loggedIn : {}))
  page.host.onBridge('/book/pbook/', (url) => {
    // Both status queries share the path prefix, and only the isTrial ending tells them apart: 1
    // asks for the sample, 0 for the whole book.
    const exists = url.endsWith('isTrial=1') ? sample : whole
    return exists === 'fails' ? { code: 2, msg: 'busy', data: null } : { code: 0, data: { fileExist: exists } }
  })
  page.host.onBridge('/quickpayBalance/', () => ({ code: 0, data: null }))
  // The cache holds nothing, so the page can only show the record answered here by the API.
  answers.cacheMiss().api(samplePbookData(changes))
  await afterFrames()
  return { ...page, answers }
}

const bar = () => screen.getByRole('toolbar')
/**
 * The sample square is recognised by its data-download ancestor, as its text changes with the
 * progress. The result is a list, so an absent button gives an empty array and not an error.
 */
const sampleButton = () =>
  within(bar())
    .queryAllByRole('button')
    .filter((button) => button.closest('[data-download]'))
/**
 * The wide button follows the sample when there is one: with no sample it is button 0, with one it
 * is button 1. The index is worked out anew on each call, since a purchase or a download can
 * redraw the bar.
 */
const wideButton = () => within(bar()).getAllByRole('button')[sampleButton().length]!
const buy120 = 'Buy now for 120 Coins'

/** The host reports a download's progress of the book, as its downloader does. */
async function progress(host: { callModule: (c: string, m: string, a: unknown) => Promise<unknown> }, value: string) {
  // The event comes in over the spanlet channel, outside React's own event handling, so act is
  // needed for the redraw to finish before the test reads the buttons.
  await act(async () => {
    await host.callModule(spanletChannelName, 'invoke', {
      url: `/_event/tq_downloading?bookId=${bookId}&progress=${value}`,
    })
  })
}

let snacks: string[] = []
let unregisterSnacks = () => {}

beforeEach(() => {
  // Wi-Fi is the default, so downloads start without the alert; the tests about other connections
  // replace this mock's implementation.
  vi.spyOn(HttpClientManager, 'isWifi').mockResolvedValue(true)
  snacks = []
  unregisterSnacks = ZnSnackBar.register((text) => snacks.push(text))
})
afterEach(() => {
  unregisterSnacks()
  cleanup()
  // The box outlives the page, so a test that stops in the middle of an unlock would otherwise
  // block purchases in the next one.
  isPurchasing.set(false)
})

describe('BottomButtonGroupForPbook modes', () => {
  // Each row wants two things: whether the sample button is there, and the wide button's text.
  // Price and unlock state come before the file, so a locked book whose whole file is present
  // loses the sample but still reads "Buy now for 120 Coins". A failed query counts as an absent
  // file, which gives the same bar as a plain answer of 0.
  it.each<{ name: string; changes: Record<string, string>; sample: FileExist; whole: FileExist; want: unknown[] }>([
    { name: 'a free book', changes: { Price: '0' }, sample: 0, whole: 0, want: [false, 'Download_to_read'] },
    { name: 'a free book on the device', changes: { Price: '0' }, sample: 0, whole: 1, want: [false, 'Read_now'] },
    { name: 'a locked book', changes: {}, sample: 0, whole: 0, want: [true, buy120] },
    { name: 'a locked book whose file is there', changes: {}, sample: 0, whole: 1, want: [false, buy120] },
    { name: 'a bought book', changes: { IsUnlocked: '1' }, sample: 0, whole: 0, want: [true, 'Download_to_read'] },
    {
      name: 'a whole file the host writes as text',
      changes: { IsUnlocked: '1' },
      sample: 0,
      whole: '1',
      want: [false, 'Read_now'],
    },
    {
      name: 'a failed status query',
      changes: { IsUnlocked: '1' },
      sample: 'fails',
      whole: 'fails',
      want: [true, 'Download_to_read'],
    },
  ])('shows $name', async ({ changes, sample, whole, want }) => {
    await shownPage({ changes, sample, whole })
    expect([sampleButton().length === 1, wideButton().textContent]).toEqual(want)
  })

  it('shows the host’s progress on both buttons, with a fill and no taps while it runs', async () => {
    const { host, navigations } = await shownPage({ changes: { IsUnlocked: '1' } })
    // Progress 0 already counts as a running download, unlike the -1 a button starts from when its
    // file is absent. It therefore reads "0%" and takes no taps, though there is no fill to draw
    // yet.
    await progress(host, '0')
    expect([wideButton().textContent, document.querySelector('[data-fill]')]).toEqual(['0%', null])
    fireEvent.click(wideButton())
    await settle()
    expect(navigations).toEqual([])
    await progress(host, '0.37')
    // One event moves both buttons, because each follows the progress of the same book id.
    expect([sampleButton()[0]!.textContent, wideButton().textContent]).toEqual(['37%', '37%'])
    expect(document.querySelector('[data-fill]')!.getAttribute('data-fill')).toBe('37')
  })
})

describe('BottomButtonGroupForPbook downloads', () => {
  it('opens the host’s reader at once on Wi-Fi, puts the book on the shelf and reports the tap', async () => {
    const { host, navigations } = await shownPage({ changes: { IsUnlocked: '1' } })
    configReport()
    fireEvent.click(wideButton())
    await settle()
    expect(navigations).toEqual([`/pbook/${bookId}/0`])
    // The shelf entry is sent when the download starts, with the names and cover id taken from the
    // record on screen.
    expect(sentQueries(host, `/book/add/${bookId}/200`)).toEqual([
      { bookName: 'Salt & Starlight (Vol. 1)!', authorName: 'Juniper Hale', bookCoverId: '1717400000' },
    ])
    // The tap is reported on a child node that adds only the UIname; dt and did match the element
    // type and id set on the Reportable around the button.
    const click = reportedClicks(host).find((event) => event.UIname === 'download')
    expect([click?.dt, click?.did]).toEqual(['cbid', String(bookId)])
  })

  it.each([
    { name: 'off Wi-Fi', wifi: () => Promise.resolve(false) },
    { name: 'when the check fails', wifi: () => Promise.reject(new Error('no connection info')) },
  ])('asks first $name, and downloads on "download"', async ({ wifi }) => {
    vi.mocked(HttpClientManager.isWifi).mockImplementation(() => wifi().catch(() => false))
    const { navigations } = await shownPage({ changes: { IsUnlocked: '1' } })
    fireEvent.click(wideButton())
    await settle()
    expect([navigations, screen.getByText('To_read_this_you_must_download')]).toBeTruthy()
    // By now the tap is reported and the book is on its way to the shelf, but the download itself
    // waits for the alert's answer.
    expect(navigations).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'download' }))
    await settle()
    expect(navigations).toEqual([`/pbook/${bookId}/0`])
  })

  it('reads a downloaded sample from the square, reporting "read"', async () => {
    // A sample on the device starts the square at progress 1, so its tap takes the open path and
    // not the start path.
    const { host, navigations } = await shownPage({ sample: 1 })
    configReport()
    fireEvent.click(sampleButton()[0]!)
    await settle()
    expect(navigations).toEqual([`/pbook/${bookId}/0`])
    expect(reportedClicks(host).map((event) => [event.UIname, event.dt, event.did])).toContainEqual([
      'read',
      'cbid',
      String(bookId),
    ])
  })
})

describe('BottomButtonGroupForPbook purchases', () => {
  // Works only while the wide button is in its buy mode. It returns the sheet's frame so that
  // later queries cannot match buttons of the bar beneath.
  const openSheet = async () => {
    fireEvent.click(wideButton())
    await settle()
    return screen.getByRole('heading', { name: 'Book_purchase' }).closest('[data-frame="sheet"]') as HTMLElement
  }
  // The price box marks a balance that is too low by colour alone, so the check looks for a span
  // with the negative colour.
  const balanceWarns = (sheet: HTMLElement) =>
    [...sheet.querySelectorAll('[data-price-box] span')].some((text) => shownColour(text).includes('negative'))

  it('pays with a balance equal to the price, turning the bar to downloading at once', async () => {
    // The boundary case: 120 >= 120 lets the reader pay, so an exact balance must neither warn nor
    // lead to recharge.
    const { answers } = await shownPage({ changes: { AvailableBalance: '120' } })
    const sheet = await openSheet()
    expect(balanceWarns(sheet)).toBe(false)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Pay' }))
    await settle()
    expect(screen.queryByRole('heading', { name: 'Book_purchase' })).toBeNull()
    // The accepted purchase closes the sheet and loads the record again. This answers that second
    // load, and its IsUnlocked of 1 is what moves the button out of buy mode.
    answers.api(samplePbookData({ IsUnlocked: '1', AvailableBalance: '0' }))
    await afterFrames()
    expect([wideButton().textContent, isPurchasing.get()]).toEqual(['Download_to_read', false])
  })

  it('sends a reader short of coins to recharge the whole price', async () => {
    const { host } = await shownPage({ changes: { Price: '480' } })
    const sheet = await openSheet()
    expect(balanceWarns(sheet)).toBe(true)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Get_more_coins' }))
    await settle()
    expect(screen.queryByRole('heading', { name: 'Book_purchase' })).toBeNull()
    // The host is asked for the full price of 480, not for the difference between the price and
    // the balance.
    expect(host.bridgeUrls).toContain('/quickpayBalance/480')
  })

  it('shows "Waiting..." while the unlock runs, then a refusal once, keeping the sheet open', async () => {
    // Holding the answer back keeps the unlock running, so the waiting state can be checked before
    // the refusal arrives.
    const answer = deferred<BridgeAnswer>()
    await shownPage({ unlocks: [() => answer.promise] })
    const sheet = await openSheet()
    fireEvent.click(within(sheet).getByRole('button', { name: 'Pay' }))
    await settle()
    expect([
      within(sheet).getByRole('button', { name: 'Waiting...' }).getAttribute('aria-busy'),
      isPurchasing.get(),
    ]).toEqual(['true', true])
    // A second tap must send nothing. Another request would get the default accepted reply and
    // close the sheet, and the checks below would fail.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Waiting...' }))
    answer.resolve(httpOk({ Result: 2001, Message: 'Not enough coins', Data: null }))
    await afterFrames()
    expect(snacks).toEqual(['Not enough coins'])
    expect([within(sheet).getByRole('button', { name: 'Pay' }) !== null, isPurchasing.get()]).toEqual([true, false])
  })

  it('shows the generic text when the unlock request itself fails', async () => {
    // The bridge itself reports failure, so there is no service message to show and the generic
    // text is used. It appears as its key because the page's texts hold only the two coin strings.
    await shownPage({ unlocks: [() => ({ code: -1, msg: 'offline', data: null })] })
    const sheet = await openSheet()
    fireEvent.click(within(sheet).getByRole('button', { name: 'Pay' }))
    await afterFrames()
    expect(snacks).toEqual(['something_went_wrong_try_again_later'])
    expect([screen.queryByRole('heading', { name: 'Book_purchase' }) !== null, isPurchasing.get()]).toEqual([
      true,
      false,
    ])
  })

  it('opens nothing when the reader refuses to log in', async () => {
    const { host } = await shownPage({ login: false })
    // The login call is answered, but the shared library still holds no user, so showPurchaseSheet
    // returns before it opens the sheet.
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '' } }))
    fireEvent.click(wideButton())
    await afterFrames()
    expect(screen.queryByRole('heading', { name: 'Book_purchase' })).toBeNull()
  })

  it('decides on the balance loaded again after a login at the sheet', async () => {
    const { host, answers } = await shownPage({ login: false, changes: { AvailableBalance: '0' } })
    // The login takes effect by swapping in a library that has a user. The page was opened logged
    // out, and that is what makes showPurchaseSheet load the record again.
    host.onBridge('/quickLogin', () => {
      connectSharedLibrary(new InMemorySharedLibrary(loggedIn))
      return { code: 0, data: { kpGuid: '40020318457801477' } }
    })
    fireEvent.click(wideButton())
    await settle()
    // The first record's balance of 0 is below the price of 120 and would offer recharge. The
    // reloaded 300 covers it, so finding "Pay" proves that the new record decided.
    answers.api(samplePbookData({ AvailableBalance: '300' }))
    await afterFrames()
    expect(
      within(
        screen.getByRole('heading', { name: 'Book_purchase' }).closest('[data-frame="sheet"]') as HTMLElement,
      ).getByRole('button', { name: 'Pay' }),
    ).toBeTruthy()
  })
})
