/*
 * Drives the writer inbox through a fake host and checks what the user sees, which requests go out
 * and what is reported. Most cases open the real screen on a page stack, with answers keyed by
 * request path, then tap and read back the recorded requests, addresses and bridge calls. Only the
 * unread flag is tested directly on the screen's state. The stubs must be in place before the
 * screen is opened, because loading and visibility tracking start with it. Helpers return
 * functions rather than lists where records grow, so each check sees the records as they stand at
 * that moment.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { Application } from '@/runtime/application'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { configReport } from '@/core/reportable/config_report'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { AutorMessageScreen } from './inbox_screen'
import { AutorMessageScreenState } from './inbox_screen_state'
import { InboxModel } from './models/inbox'
import {
  answerInbox,
  categoryPath,
  firstBookId,
  inboxAnswer,
  resetAllPath,
  resetPath,
  secondBookId,
  type InboxFacts,
} from './inbox_test_support'
import { InboxApi } from './service/api'

/**
 * The cancel text is in capitals here, yet the dialog's button is looked up below as "Cancel", so
 * the lookup also checks that its case is changed for display.
 */
const texts = {
  writers_inbox: "Writer's inbox",
  Mark_all_messages_as_read: 'Mark all messages as read?',
  Confirm: 'Confirm',
  cancel: 'CANCEL',
  No_notifications_yet: 'No notifications yet',
  count_more_notifications_for_other_books: '%s more for other books',
  switch_books_postfix: 'Switch books',
  something_went_wrong_try_again_later: 'Something went wrong',
}

withoutModalAnimations()
const snackBar = captureSnackBar()
// The fake observer keeps its instances in a static list, which has to be emptied so that one test
// cannot trigger targets left by another.
beforeEach(() => {
  stubLayout()
  configReport()
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounting comes first, so that components tear down while the stubbed globals they were mounted
// with still exist.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** Opens the inbox on a page of the stack; taps that leave it are recorded, not followed. */
async function openInbox(answers: Record<string, string | (() => string)>) {
  const page = renderOnPage(null, texts)
  // Answers are registered before the push, since the screen asks for its categories as soon as it
  // opens.
  const requests = answerInbox(page.host, answers)
  const opened: string[] = []
  // Replacing navigation keeps the inbox on top of the stack, so a test can tap again and still
  // find its tiles.
  vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
  act(() => {
    void page.navigator.push(
      new MaterialPageRoute({ settings: { name: '/writer/inbox' }, builder: () => <AutorMessageScreen /> }),
    )
  })
  // Accepts the title as plain text when no heading role turns up before the first search times
  // out.
  await screen.findByRole('heading', { name: "Writer's inbox" }).catch(() => screen.findByText("Writer's inbox"))
  await page.settled()
  // Reports leave as bridge addresses; each one's query is parsed into a plain object so that
  // checks can pick single fields.
  const reports = () =>
    page.host.bridgeUrls
      .filter((url) => url.startsWith('/report?'))
      .map((url) => Object.fromEntries(parseQuery(url.slice('/report?'.length))))
  const statusUpdates = () => page.host.bridgeUrls.filter((url) => url.startsWith('/profile/status/update')).length
  return { page, requests, opened, reports, statusUpdates }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so requests started by a tap can
 * finish, and act applies the updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * Reads badges in document order, so the expected arrays also fix which tile comes first.
 */
const badges = () => [...document.querySelectorAll('[data-badge]')].map((badge) => badge.getAttribute('data-badge'))

describe('the unread flag', () => {
  // Each row isolates one source of the flag. The second repeats a nonzero interaction count but
  // removes the books, and the last leaves vote kinds as the only candidates.
  it.each<{ name: string; facts: InboxFacts; want: boolean }>([
    {
      name: 'counts the interaction categories of an author with books',
      facts: {
        books: [firstBookId, secondBookId],
        interaction: [
          { categoryId: 1005, count: 2 },
          { categoryId: 1009, count: 4 },
        ],
        others: [],
      },
      want: true,
    },
    {
      name: 'leaves them out when the author has no books',
      facts: { books: [], interaction: [{ categoryId: 1005, count: 3 }], others: [] },
      want: false,
    },
    { name: 'counts the other books', facts: { interaction: [], others: [], exChoose: 5 }, want: true },
    { name: 'never counts the vote kinds', facts: { interaction: [], others: [], votes: [1006, 1007] }, want: false },
  ])('$name', ({ facts, want }) => {
    // No request is made: the decoded answer goes straight into the calculation, so only the
    // counting rule is under test.
    const state = new AutorMessageScreenState(new InboxApi())
    state.calculateUnReadMsg(InboxModel.fromJson(decodeServiceJson(inboxAnswer(facts))))
    expect(state.hasUnread).toBe(want)
  })
})

describe('the inbox', () => {
  // Covers the edges of the badge text: 0 shows none, 99 is still written out and 100 becomes
  // "99+". The final "1" belongs to the other category, whose message time of 0 must not be turned
  // into an age.
  it('shows one book without a switcher line, badges by count, and ages only for a message time', async () => {
    const answer = inboxAnswer({
      interaction: [
        { categoryId: 1005, count: 0 },
        { categoryId: 1006, count: 99 },
        { categoryId: 1007, count: 100 },
      ],
      others: [{ categoryId: 1011, count: 1, content: 'Sign here', messageTime: 0 }],
    })
    const { reports } = await openInbox({ [categoryPath]: answer })
    await screen.findByRole('button', { name: /Kind 1011/ })
    expect(screen.queryByRole('button', { name: new RegExp(`Book ${firstBookId}`) })).toBeNull()
    expect(badges()).toEqual(['99', '99+', '1'])
    expect(screen.queryByText('just now')).toBeNull()
    // Visibility reports wait for an intersection, which the fake never signals by itself, so each
    // observed target is shown in full by hand.
    act(() =>
      FakeIntersectionObserver.all.forEach((o) => o.targets.forEach((t) => FakeIntersectionObserver.show(t, 1))),
    )
    await settle()
    expect(reports().find((event) => event.pn === 'authorcomment')?.param).toBe('{"switch":2}')
  })

  it.each([
    { name: 'no categories at all', facts: { interaction: null, others: null } },
    {
      name: 'interaction categories but no books',
      facts: { interaction: [{ categoryId: 1005 }], others: [], books: [] },
    },
  ])('shows the empty view for $name', async ({ facts }) => {
    await openInbox({ [categoryPath]: inboxAnswer(facts) })
    expect(await screen.findByText('No notifications yet')).toBeTruthy()
  })

  it.each([
    { exChoose: 0, want: null },
    { exChoose: 5, want: '5 more for other books' },
  ])(
    'with two books and $exChoose unread elsewhere shows the second switcher line $want',
    async ({ exChoose, want }) => {
      await openInbox({ [categoryPath]: inboxAnswer({ books: [firstBookId, secondBookId], exChoose }) })
      const line = await screen.findByRole('button', { name: new RegExp(`Book ${firstBookId}`) })
      // Compares the whole text of the line, so with nothing unread elsewhere the book's name must
      // stand alone, without a "0 more" line.
      expect(line.textContent).toBe(`Book ${firstBookId}${want ?? ''}`)
    },
  )
})

describe('opening a category', () => {
  // Reads the data parameter back out of an opened address; URLSearchParams undoes the percent
  // encoding before the JSON is parsed.
  const votes = (url: string) => JSON.parse(new URLSearchParams(url.split('?')[1]).get('data')!) as unknown

  it('clears the badge, tells the host, opens the page and resets the category for its book', async () => {
    const { opened, requests, statusUpdates } = await openInbox({
      [categoryPath]: inboxAnswer({ interaction: [{ categoryId: 1005, count: 2, actionUrl: '/writer/gifts' }] }),
      [resetPath]: '{"returnCode": 2000, "returnMsg": "ok"}',
    })
    fireEvent.click(await screen.findByRole('button', { name: /Kind 1005/ }))
    await settle()
    // The tapped tile's "2" is gone; the remaining "1" comes from the answer's default contents.
    expect(badges()).toEqual(['1'])
    expect(opened).toEqual(['/writer/gifts'])
    expect(statusUpdates()).toBe(1)
    // Being the last request, the reset also shows that no reload has followed it. Parameters are
    // compared as text, which keeps a large book id exact where parsing it to a number could round
    // it.
    expect(requests().at(-1)).toEqual({ path: resetPath, params: `{"categoryId":1005,"bookId":${firstBookId}}` })
  })

  it('hands the votes page the vote kinds, then zero counts on a second tap', async () => {
    const { opened } = await openInbox({
      [categoryPath]: inboxAnswer({
        interaction: [{ categoryId: 1009, count: 4, actionUrl: '/writer/penmoor/votes/7' }],
      }),
    })
    const tile = await screen.findByRole('button', { name: /Kind 1009/ })
    // Both taps run without waiting in between, so the second address shows that the counts are
    // cleared at once and not when the server answers. The first still carries the 3s, so it must
    // be built before the clearing.
    fireEvent.click(tile)
    fireEvent.click(tile)
    expect(opened.map((url) => url.split('?')[0])).toEqual(['/writer/penmoor/votes/7', '/writer/penmoor/votes/7'])
    const kind = (categoryId: number, count: number) => ({
      categoryId,
      title: `Vote ${categoryId}`,
      newMessageCount: count,
    })
    expect(votes(opened[0]!)).toEqual([kind(1006, 3), kind(1007, 3), kind(1008, 3)])
    expect(votes(opened[1]!)).toEqual([kind(1006, 0), kind(1007, 0), kind(1008, 0)])
  })

  // Checks how the vote data is joined to an address: "?" when it has no query, "&" when it has
  // one. A null list is still sent, as the text null.
  it.each([
    {
      name: 'no vote kinds give the text null',
      actionUrl: '/writer/penmoor/votes/7',
      votesList: null,
      want: '/writer/penmoor/votes/7?data=null',
    },
    {
      name: 'an address with a query gets "&data="',
      actionUrl: '/votes?tab=1',
      votesList: null,
      want: '/votes?tab=1&data=null',
    },
    {
      name: 'a web address goes to the host, which opens web pages',
      actionUrl: 'https://partner.example/x',
      votesList: null,
      want: 'https://partner.example/x?data=null',
    },
    { name: 'a script opens nothing', actionUrl: 'javascript:alert(1)', votesList: [1006], want: undefined },
  ])('$name', async ({ actionUrl, votesList, want }) => {
    const { opened } = await openInbox({
      [categoryPath]: inboxAnswer({ interaction: [{ categoryId: 1009, actionUrl }], votes: votesList }),
    })
    fireEvent.click(await screen.findByRole('button', { name: /Kind 1009/ }))
    // When nothing was opened the list is empty and its first entry is undefined, which is what
    // the script case expects.
    expect(opened[0]).toBe(want)
  })

  it('resets another category without a book', async () => {
    const { requests } = await openInbox({
      [categoryPath]: inboxAnswer(),
      [resetPath]: '{"returnCode": 2000, "returnMsg": "ok"}',
    })
    fireEvent.click(await screen.findByRole('button', { name: /Kind 1011/ }))
    await settle()
    // The book id is left out altogether, not sent as null or 0.
    expect(requests().at(-1)).toEqual({ path: resetPath, params: '{"categoryId":1011}' })
  })
})

describe('the book switcher', () => {
  // Needs two books, because with a single one the line that opens the sheet is not drawn.
  async function openSwitcher() {
    const inbox = await openInbox({ [categoryPath]: inboxAnswer({ books: [firstBookId, secondBookId] }) })
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`Book ${firstBookId}`) }))
    const sheet = await screen.findByRole('radiogroup', { name: 'Switch books' })
    return { ...inbox, sheet }
  }
  const categoryRequests = (requests: () => Array<{ path: string; params: string }>) =>
    requests()
      .filter((request) => request.path === categoryPath)
      .map((request) => request.params)

  // Clearing the choice is not a switch to another book, so the only category request remains the
  // opening one, whose empty parameters name no book.
  it('clears the choice on the chosen book, and closing then reloads nothing', async () => {
    const { sheet, requests, page } = await openSwitcher()
    const chosen = within(sheet).getByRole('radio', { name: `Book ${firstBookId}` })
    fireEvent.click(chosen)
    expect(chosen.getAttribute('aria-checked')).toBe('false')
    await act(() => page.navigator.maybePop())
    await page.settled()
    expect(categoryRequests(requests)).toEqual(['{}'])
  })

  it('reloads with the other book, and a failed reload still asks for it next time', async () => {
    // The answer is a function run for each request, so flipping this flag after the first load
    // makes just the later ones fail.
    let failing = false
    const inbox = await openInbox({
      [categoryPath]: () => {
        if (failing) throw new Error('offline')
        return inboxAnswer({ books: [firstBookId, secondBookId] })
      },
    })
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`Book ${firstBookId}`) }))
    const sheet = await screen.findByRole('radiogroup', { name: 'Switch books' })
    failing = true
    fireEvent.click(within(sheet).getByRole('radio', { name: `Book ${secondBookId}` }))
    // The tap only changes the sheet's choice; closing the sheet is what applies it and starts the
    // reload.
    await act(() => inbox.page.navigator.maybePop())
    await inbox.page.settled()
    await waitFor(() => expect(categoryRequests(inbox.requests)).toHaveLength(2))
    // The request is recorded even though its answer throws, so the new book's id can be checked
    // after a failure.
    expect(categoryRequests(inbox.requests)[1]).toBe(`{"CBID":${secondBookId}}`)
  })
})

describe('mark all read', () => {
  // Goes through the dialog up to its closing, whatever the answer. The count of 2 is needed, as
  // the brush opens no dialog when nothing is unread.
  async function confirm(resetAll: string | (() => string)) {
    const inbox = await openInbox({
      [categoryPath]: inboxAnswer({ interaction: [{ categoryId: 1005, count: 2 }] }),
      [resetAllPath]: resetAll,
    })
    await screen.findByRole('button', { name: /Kind 1005/ })
    fireEvent.click(screen.getByRole('button', { name: 'Mark all messages as read?' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull())
    await settle()
    return inbox
  }
  const loads = (requests: () => Array<{ path: string }>) => requests().filter((r) => r.path === categoryPath).length

  it('with "result" true tells the host and refreshes the inbox', async () => {
    const { requests, statusUpdates } = await confirm('{"returnCode": 2000, "returnMsg": "ok", "result": true}')
    // The first load is the opening one and the second is the refresh, which may start after the
    // dialog has gone, hence the wait.
    await waitFor(() => expect(loads(requests)).toBe(2))
    expect(statusUpdates()).toBe(1)
  })

  it('with "result" false closes and changes nothing', async () => {
    const { requests, statusUpdates } = await confirm('{"returnCode": 2000, "returnMsg": "ok", "result": false}')
    // One load and no status update mean that a successful call with a false result is treated as
    // nothing changed.
    expect([loads(requests), statusUpdates()]).toEqual([1, 0])
  })

  it('shows a failure before it closes', async () => {
    await confirm('{"returnCode": 5001, "returnMsg": "Try later", "result": null}')
    // The message shown is the server's own, taken from the answer and not from the generic error
    // text.
    expect(snackBar.texts).toEqual(['Try later'])
  })

  it('reports a cancel and keeps open on a tap on the backdrop', async () => {
    const { reports } = await openInbox({ [categoryPath]: inboxAnswer() })
    await screen.findByRole('button', { name: /Kind 1005/ })
    fireEvent.click(screen.getByRole('button', { name: 'Mark all messages as read?' }))
    await screen.findByRole('button', { name: 'Confirm' })
    const barriers = document.querySelectorAll<HTMLElement>('[data-modal-barrier]')
    // The last barrier in the document is the dialog's, since the newest route is drawn on top;
    // earlier ones may belong to pages below.
    act(() => barriers[barriers.length - 1]!.click())
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await settle()
    // The event for showing the dialog has no UIname and falls back to its type, "P". The exact
    // list also proves that the backdrop tap reported nothing here.
    expect(
      reports()
        .filter((event) => event.pn === 'oneclickread')
        .map((event) => event.UIname ?? event.etype),
    ).toEqual(['P', 'cancel'])
  })

  // The category carries no count and there are no others, so the flag is false: the tap is still
  // reported, but no dialog follows.
  it('only reports the brush when nothing is unread', async () => {
    const { reports } = await openInbox({
      [categoryPath]: inboxAnswer({ interaction: [{ categoryId: 1005 }], others: [] }),
    })
    await screen.findByRole('button', { name: /Kind 1005/ })
    fireEvent.click(screen.getByRole('button', { name: 'Mark all messages as read?' }))
    await settle()
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull()
    expect(
      reports()
        .filter((event) => event.event === 'click')
        .map((event) => event.UIname),
    ).toEqual(['clearmassage'])
  })
})
