/*
 * Drives the whole finder through the rendered page: a test opens it with route presets, taps
 * chips and buttons by their accessible names, then checks the step shown, the requests sent, the
 * reports and the calls to the host. The replies come from one shared service map, which a test
 * can replace through the page options. The current step is read from the data-find-step
 * attribute, so the tests depend on each card carrying it. Clicks are followed by a settle or a
 * wait before the outcome of asynchronous work is checked.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { settle, sentQueries } from '@/test_support/stack_page'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { renderTelleryPage, reports, type TelleryPageOptions } from '../main/tellery_test_support'
import { FindBookScreen } from './find_books_screen'
import type { FindBooksPresets } from './find_books_store'
import {
  bookJson,
  genrePath,
  genresReply,
  recommendPath,
  recommendReply,
  replyPath,
  replyReply,
  tagPath,
  tagsReply,
} from './find_books_test_support'

const snackBar = captureSnackBar()

// The list of observers is shared by the whole class, so it is emptied before each test; otherwise
// observers from an earlier page would still be in it.
beforeEach(() => {
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

/**
 * Used both as the book's id in the recommend reply and as the shelf entry, so that the two match
 * in the shelf test.
 */
const shelved = '222222'
/**
 * The first argument of bookJson ends up in the book's name, and BookId is the id used in paths
 * and reports. The first book gives them different values, so a mix-up of the two would show in
 * the add test.
 */
const service = {
  [genrePath]: genresReply(),
  [tagPath]: tagsReply(),
  [recommendPath]: recommendReply([
    bookJson('11111100000000001', { BookId: 111111 }),
    bookJson(shelved, { BookId: 222222 }),
  ]),
  [replyPath]: replyReply(['Try these'], [bookJson('2', { BookId: 2 })]),
}

/**
 * Presets are spread after the default props and therefore win. Options are spread after the
 * service in the same way, so a test that passes its own service replaces the whole map and has to
 * spread the shared one to keep the other replies.
 */
function openFinder(presets: Partial<FindBooksPresets> = {}, options: TelleryPageOptions = {}) {
  const pageData = new TelleryScreenPageData('findBook', () => new KpTabifyTab({ title: '', scene: null }))
  const page = renderTelleryPage(
    () => <FindBookScreen pageData={pageData} categoryIds="" tagIds="" sourceType={0} bookStatus={0} {...presets} />,
    { service, ...options },
  )
  return { ...page, pageData }
}

/**
 * Gives undefined when no card is on the page, so a comparison with a step name then fails instead
 * of throwing.
 */
const step = () => document.querySelector('[data-find-step]')?.getAttribute('data-find-step')
const chip = (name: string) => screen.getByRole('button', { name })
/**
 * A string name has to match the whole accessible name, and the lookup throws when no button or
 * more than one has it.
 */
const tap = async (name: string) => {
  fireEvent.click(chip(name))
  await settle()
}
/**
 * Queries instead of getting, because the bar is absent until the list of the question has loaded;
 * callers have to allow for null.
 */
const submit = () => screen.queryByRole('button', { name: 'submit' }) as HTMLButtonElement | null
const requestsOf = (page: ReturnType<typeof openFinder>, path: string) => page.requests.filter((r) => r.path === path)

describe('the finder opens where the route says', () => {
  // A named step decides alone; without one the preset answers do. A genre alone opens the tags
  // and a genre with a tag opens the results, but a tag without a genre still starts at the
  // genres. Step names are compared exactly, so 'Reply' is unknown and falls back to the first
  // question.
  it.each([
    { name: 'a genre preset: the tags, the genre kept', presets: { categoryIds: '70001' }, opens: 'tag' },
    { name: 'a genre and a tag: the results', presets: { categoryIds: '70001', tagIds: '41000007' }, opens: 'result' },
    { name: 'the reply step', presets: { findBookStep: 'reply' }, opens: 'reply' },
    { name: 'a step name in the wrong case: the genres', presets: { findBookStep: 'Reply' }, opens: 'category' },
    { name: 'a tag alone: the genres', presets: { tagIds: '41000007' }, opens: 'category' },
  ])('$name', async ({ presets, opens }) => {
    openFinder(presets)
    await settle()
    expect(step()).toBe(opens)
  })

  it('asks for the preset answers at once', async () => {
    const page = openFinder({ categoryIds: '70001', tagIds: '41000007' })
    await waitFor(() => expect(requestsOf(page, recommendPath)).toHaveLength(1))
    // The two numeric answers arrive in the request as strings, hence '0' and not 0.
    expect(requestsOf(page, recommendPath)[0]!.params).toEqual({
      categoryId: '70001',
      tagId: '41000007',
      sourceType: '0',
      bookStatus: '0',
    })
  })

  // A step named by the route is opened even when the questions before it have no answer.
  it('asks with empty answers for the result step named by the route', async () => {
    const page = openFinder({ findBookStep: 'result' })
    await waitFor(() => expect(requestsOf(page, recommendPath)).toHaveLength(1))
    expect(requestsOf(page, recommendPath)[0]!.params).toMatchObject({ categoryId: '', tagId: '' })
  })

  it('shows a preset tag selected when the tag question comes', async () => {
    openFinder({ categoryIds: '70001', tagIds: '41000007', findBookStep: 'tag' })
    await screen.findByRole('button', { name: '#tag1' })
    expect(chip('#tag1').getAttribute('aria-pressed')).toBe('true')
  })
})

describe('the questions', () => {
  // The fourth tap meets a full selection of three, so it shows the message and changes nothing.
  // Tapping Genre 3 again removes it, which leaves 70001 and 70002 to be reported in the order
  // they were chosen.
  it('keeps three genres, disables submit without one, and moves on with the chosen ones reported', async () => {
    const { host } = openFinder({}, { texts: { please_note_maximum_of: 'Three at most' } })
    await screen.findByRole('button', { name: 'Genre 1' })
    expect(submit()?.disabled).toBe(true)
    for (const name of ['Genre 1', 'Genre 2', 'Genre 3', 'Genre 4']) await tap(name)
    expect(snackBar.texts).toEqual(['Three at most'])
    expect(chip('Genre 4').getAttribute('aria-pressed')).toBe('false')
    await tap('Genre 3')
    expect(submit()?.disabled).toBe(false)
    fireEvent.click(submit()!)
    await settle()
    expect(reports(host).find((event) => event.UIname === 'genressubmit')?.did).toBe('70001,70002')
    expect(step()).toBe('tag')
  })

  // The limit applies to taps and not to presets, so four genres stay chosen. Removing Genre 1
  // leaves three, still at the limit, and Genre 5 is refused; removing Genre 2 leaves two, and
  // then it joins.
  it('sends a preset of four genres as four, and takes a new one only after two removals', async () => {
    const page = openFinder({ categoryIds: '70001,70002,70003,70004', findBookStep: 'category' })
    await screen.findByRole('button', { name: 'Genre 5' })
    await tap('Genre 1')
    await tap('Genre 5')
    expect(chip('Genre 5').getAttribute('aria-pressed')).toBe('false')
    await tap('Genre 2')
    await tap('Genre 5')
    expect(chip('Genre 5').getAttribute('aria-pressed')).toBe('true')
    // Taps change only the selection, so the genre list is not asked for again.
    expect(requestsOf(page, genrePath)).toHaveLength(1)
  })

  // The status question can be submitted without a tap. Its report joins the book status and the
  // source type in that order.
  it('reports the untouched status question as "0,0" and asks for the results once', async () => {
    const page = openFinder({ categoryIds: '70001', tagIds: '41000007', findBookStep: 'status' })
    await settle()
    fireEvent.click(submit()!)
    await settle()
    expect(reports(page.host).find((event) => event.UIname === 'statussubmit')?.did).toBe('0,0')
    await waitFor(() => expect(requestsOf(page, recommendPath)).toHaveLength(1))
  })

  // Walks through all three questions to the results before going back. The genre list loaded at
  // the start is reused after the restart, which is why one request is still the total at the end.
  it('starts again from the genres without a request, nothing chosen and both keys back at 0', async () => {
    const page = openFinder({ categoryIds: '70001', findBookStep: 'category' })
    await screen.findByRole('button', { name: 'Genre 1' })
    fireEvent.click(submit()!)
    await screen.findByRole('button', { name: '#tag1' })
    await tap('#tag1')
    fireEvent.click(submit()!)
    await settle()
    await tap('ongoing')
    fireEvent.click(submit()!)
    await screen.findByRole('button', { name: /dont_like_these/ })
    fireEvent.click(screen.getByRole('button', { name: /dont_like_these/ }))
    await tap('reselect')
    expect(step()).toBe('category')
    expect(chip('Genre 1').getAttribute('aria-pressed')).toBe('false')
    expect(requestsOf(page, genrePath)).toHaveLength(1)
    expect(reports(page.host).find((event) => event.did === 'restartour')?.event).toBe('click')
    // The status chip 'ongoing' has key 1 and the type was left alone, so this request shows that
    // the two keys are not swapped.
    expect(requestsOf(page, recommendPath)[0]!.params).toMatchObject({ bookStatus: '1', sourceType: '0' })
  })
})

describe('the results', () => {
  // The reply does contain a book, which shows that the missing line alone is enough to hide the
  // whole list.
  it('shows only "No reply yet." for a reply without lines', async () => {
    openFinder(
      { findBookStep: 'reply' },
      { service: { ...service, [replyPath]: replyReply([], [bookJson('2', { BookId: 2 })]) } },
    )
    await screen.findByText('No reply yet.')
    expect(document.querySelector('[data-find-book]')).toBeNull()
  })

  it('offers a retry after a failed result load, with the same answers', async () => {
    // The service entry below is a function that reads this flag for each request, so changing it
    // between the two loads turns the failure into a success.
    let fail = true
    const page = openFinder(
      { categoryIds: '70001', tagIds: '41000007' },
      {
        service: {
          ...service,
          [recommendPath]: () => (fail ? { Result: 1, Message: '', Data: null } : service[recommendPath]),
        },
      },
    )
    await screen.findByText('Sorry_wrong')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await waitFor(() => expect(document.querySelectorAll('[data-find-book]')).toHaveLength(2))
    const [first, second] = requestsOf(page, recommendPath)
    expect(second!.params).toEqual(first!.params)
  })

  it('folds the what-else panel, reports each toggle and scrolls to the end only when opening', async () => {
    const rafs: FrameRequestCallback[] = []
    const page = openFinder({ findBookStep: 'reply' })
    const toggle = await screen.findByRole('button', { name: /dont_like_these/ })
    expect(document.querySelector('[data-find-else]')?.getAttribute('data-find-else')).toBe('folded')
    // Replaced only after the page is up, so the frame that sets the greeting is not counted. The
    // callbacks are collected and never run; push returns the new length, which serves as the
    // frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => rafs.push(callback))
    fireEvent.click(toggle)
    expect(screen.getByRole('button', { name: 'hottest_books' })).toBeTruthy()
    expect(rafs).toHaveLength(1)
    fireEvent.click(toggle)
    // Still one frame: folding the panel starts no scroll.
    expect(rafs).toHaveLength(1)
    vi.mocked(window.requestAnimationFrame).mockRestore()
    await settle()
    expect(reports(page.host).filter((event) => event.UIname === 'morebooks')).toHaveLength(2)
  })

  it('hands the ranking to the host and opens the book natively', async () => {
    const { host } = openFinder({ findBookStep: 'reply' })
    fireEvent.click(await screen.findByRole('button', { name: /dont_like_these/ }))
    await tap('hottest_books')
    fireEvent.click(screen.getByRole('link', { name: 'Book 2' }))
    await settle()
    // The order matters: first the ranking chosen in the panel, then the book tapped in the list.
    expect(sentQueries(host, '/navigateToNative').map((query) => query.path)).toEqual([
      '/ranking/1/0/golden_rank',
      '/book/2',
    ])
  })

  it('shows tags in upper case and a shelved book as added, ignoring taps on it', async () => {
    const { host } = openFinder({ categoryIds: '70001', tagIds: '41000007' }, { shelf: [shelved] })
    await waitFor(() => expect(document.querySelectorAll('[data-find-book]')).toHaveLength(2))
    expect(screen.getAllByText('#CEO')).toHaveLength(2)
    // Expects exactly one such button, so the lookup would also fail if the book that is not on
    // the shelf showed as added.
    const added = screen.getByRole('button', { name: 'Added' })
    fireEvent.click(added)
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/book/add/'))).toEqual([])
  })

  it('adds a book with an empty author, reports it, and shows it added only after the host agreed', async () => {
    const { host } = openFinder({ categoryIds: '70001', tagIds: '41000007' })
    // Holds the resolver of the host's answer. The bridge call stays pending until the test calls
    // it, which makes the state between tap and answer observable.
    let agree: (answer: unknown) => void = () => undefined
    host.onBridge('/book/add/', () => new Promise((resolve) => (agree = resolve)))
    await waitFor(() => expect(document.querySelectorAll('[data-find-book]')).toHaveLength(2))
    fireEvent.click(screen.getAllByRole('button', { name: 'Add' })[0]!)
    await settle()
    // The path carries BookId and the query carries the name, its space written as a plus sign.
    expect(host.bridgeUrls.find((url) => url.startsWith('/book/add/'))).toBe(
      '/book/add/111111/0?bookName=Book+11111100000000001&authorName=&bookCoverId=3',
    )
    // The host has not answered yet, so the book must not be shown as added.
    expect(screen.queryAllByRole('button', { name: 'Added' })).toHaveLength(0)
    await act(async () => agree({ code: 0, data: null }))
    await settle()
    expect(screen.getAllByRole('button', { name: 'Added' })).toHaveLength(1)
    expect(
      reports(host)
        .filter((event) => event.UIname === 'library')
        .map((event) => event.did),
    ).toEqual(['111111'])
  })
})

describe('the book request banner', () => {
  // Both rows get code 0 from the login; only the kpGuid in the data differs, so that value
  // decides whether the sheet is requested.
  it.each([
    {
      name: 'after a quick login, asks the host for the sheet',
      kpGuid: '7',
      sent: ['/modal/want-to-read?from-tellery=1'],
    },
    { name: 'with the login refused, does nothing', kpGuid: '', sent: [] },
  ])('$name', async ({ kpGuid, sent }) => {
    const { host } = openFinder()
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid } }))
    await screen.findByRole('button', { name: 'Genre 1' })
    fireEvent.click(screen.getByRole('button', { name: 'post_a_book_request_topicwe_will' }))
    await settle()
    expect(sentQueries(host, '/navigateToNative').map((query) => query.path)).toEqual(sent)
  })
})
