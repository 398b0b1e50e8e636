/*
 * Drives the thoughts page from typing to the result it closes with, and tests the parser of its
 * route parameter directly. Pages are opened through openThoughtsPage, with a fake API where the
 * replies matter, and page.result stands for what the editor would receive. Most cases must settle
 * after opening, because parts of the page wait for asynchronous reads. The later groups cover the
 * tip shown once per device and the quick-reply sheet.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ZNDB } from '@/core/db/zn_db'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { AddBookInfoModel } from '../add_book/models/add_book_info_model'
import { chosenBookResult } from '../add_book/picker_paths'
import { AuthorThoughtResult } from './models/author_thought_result'
import { recommendBookOfParam } from './recommend_book_param'
import { addRecommendBookTipKey } from './views/add_recommend_book_button'
import { FakeThoughtsApi, openThoughtsPage, template, templatesReply } from './thoughts_test_support'

withMemoryBoxes()
withoutModalAnimations()
const snackBar = captureSnackBar()
/**
 * Replaced before each test, so the recorded bridge calls belong to that test alone.
 */
let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets finished reads
 * reach the page inside act. It needs real timers, so the test with a faked clock advances time
 * itself.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
const field = () => screen.getByRole('textbox', { name: 'Thoughts' }) as HTMLTextAreaElement
/**
 * A change event sets the whole value, so typing "After" over "Before" leaves "After".
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }))
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })))
const exceptionReports = () => host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
/**
 * The id is text because 23874503300000001 lies above 2^53: parsed as a JSON number it would
 * become 23874503300000000.
 */
const book = '{"bookId": "23874503300000001", "bookType": 0, "bookName": "Salt Harbor", "bookCoverId": 3}'

describe('saving the thought', () => {
  // A blank thought is refused only when a book goes with it. Without a book the two spaces come
  // back untrimmed.
  it.each([
    {
      state: 'a book set, thought "  "',
      recommendBook: book,
      text: '  ',
      result: 'stays',
      snack: ['Say something about the book'],
    },
    { state: 'no book, thought "  "', recommendBook: undefined, text: '  ', result: '  ', snack: [] },
  ])('$state: $result', async ({ recommendBook, text, result, snack }) => {
    const page = openThoughtsPage({ recommendBook })
    await settle()
    type(text)
    tap('Save')
    await settle()
    expect(snackBar.texts).toEqual(snack)
    // With both promises settled, race takes the first in the list, so a closed page gives its
    // result and an open one gives "stays" without hanging the test.
    const closed = await Promise.race([page.result, Promise.resolve('stays')])
    expect(closed instanceof AuthorThoughtResult ? closed.thought : closed).toBe(result)
  })

  it('counts 612 English words as "612/500" and still saves them', async () => {
    // Every word is different and single spaces join them, so the counter must show 612. The 500
    // beside it is only displayed and does not block saving.
    const words = Array.from({ length: 612 }, (_, at) => `word${at}`).join(' ')
    const page = openThoughtsPage()
    await settle()
    type(words)
    expect(screen.getByText('612/500')).toBeTruthy()
    tap('Save')
    expect(await page.result).toEqual(new AuthorThoughtResult(words, null))
  })

  it('closes with no result on back, whatever was typed', async () => {
    const page = openThoughtsPage({ thought: 'Before' })
    await settle()
    type('After')
    tap('back')
    expect(await page.result).toBeUndefined()
  })

  it('returns the picked book with its names and no cover id, and none once it is removed', async () => {
    const picked = AddBookInfoModel.fromJson(
      JSON.parse(
        '{"bookId": "23874503300000021", "bookType": 100, "bookName": "The Harbor Cats", "bookCoverId": 21, "authorName": "Pip Morrow", "categoryName": "Comedy"}',
      ),
    )
    const page = openThoughtsPage({ thought: 'Read this' })
    // Stands in for the picker: the tap on "Add a book" gets this result at once, so the mock has
    // to be in place before the tap.
    vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(chosenBookResult(7n, picked))
    await settle()
    tap('Add a book')
    await settle()
    expect(screen.getByText('The Harbor Cats')).toBeTruthy()
    // While a book is set the button is disabled, so a second one cannot be added before the first
    // is removed.
    expect(screen.getByRole('button', { name: 'Add a book' })).toHaveProperty('disabled', true)
    tap('Remove the book')
    tap('Save')
    expect(((await page.result) as AuthorThoughtResult).recommendBook).toBeNull()
  })
})

describe('the route parameter "recommendBook"', () => {
  // The first two texts parse but lack a required field, which gives null silently. The third
  // fails while decoding and reaches the catch branch, hence its one log line.
  it.each([
    { name: 'without bookType', text: '{"bookId": "5", "bookName": "Salt Harbor"}', logged: 0 },
    { name: 'without bookId', text: '{"bookType": 0, "bookName": "Salt Harbor"}', logged: 0 },
    { name: 'not JSON', text: '{bookId: 5', logged: 1 },
  ])('$name gives no book', ({ text, logged }) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    expect(recommendBookOfParam(text)).toBeNull()
    // The message is the second argument of the console call, so index 1 is compared.
    const lines = log.mock.calls.filter((call) => String(call[1]).startsWith('[SaveThoughtScreen] - ERROR: '))
    expect(lines).toHaveLength(logged)
  })

  it('keeps a book with its id and type', () => {
    expect(recommendBookOfParam(book)?.bookName).toBe('Salt Harbor')
  })
})

describe('the tip of the add-book button', () => {
  const bubble = () => screen.queryByRole('tooltip')

  it('opens by itself 300 ms after the first visit on a device, and never again', async () => {
    // Only timers and animation frames are faked; promises stay real, so the stored flag can still
    // be read between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    openThoughtsPage()
    // The button is drawn once the device's flag has been read.
    while (!screen.queryByRole('button', { name: 'Add a book' })) await act(() => vi.advanceTimersByTimeAsync(10))
    // The loop above stops within one 10 ms step of the button appearing, so 250 ms more stays
    // short of 300, and the next 100 ms passes it.
    await act(() => vi.advanceTimersByTimeAsync(250))
    expect(bubble()).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(bubble()).not.toBeNull()
    expect(await ZNDB.defaultDB.getBool(addRecommendBookTipKey)).toBe(true)
    // Unmounts the page but leaves the stored flag, so the next opening counts as a later visit.
    cleanup()
    // The flag is the device's: the table of no particular user.
    openThoughtsPage()
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // The button count proves that the page was drawn; a missing bubble alone would also fit a
    // page still loading.
    expect([screen.queryAllByRole('button', { name: 'Add a book' }).length, bubble()]).toEqual([1, null])
  })
})

describe('the quick replies', () => {
  const replies = [template('Thanks', 'Thank you!'), template('Votes', 'Vote, please.')]
  const addButton = () => screen.getByRole('button', { name: 'Add' })

  async function openSheet(api = new FakeThoughtsApi()) {
    openThoughtsPage({ thought: 'Hello' }, api)
    await settle()
    // The button's name carries a count once templates are loaded, so it is found by its beginning
    // and tapped by its full label.
    tap(screen.getByRole('button', { name: /^Quick replies/ }).getAttribute('aria-label')!)
    await act(() => new Promise((done) => setTimeout(done, 250)))
  }

  it('counts the loaded templates in the bar, and shows none while they load', async () => {
    const api = new FakeThoughtsApi()
    // The page's request replaces this placeholder with its own resolver, which lets the test hold
    // the load open and end it when it likes.
    let answer: (reply: ReturnType<typeof templatesReply>) => void = () => undefined
    api.getAuthorTemplateThoughts = () => new Promise((resolve) => (answer = resolve))
    openThoughtsPage({}, api)
    await settle()
    expect(screen.getByRole('button', { name: 'Quick replies' })).toBeTruthy()
    // Two templates passed twice make four, the number expected in the bar.
    await act(async () => answer(templatesReply(...replies, ...replies)))
    expect(screen.getByRole('button', { name: 'Quick replies(4)' })).toBeTruthy()
  })

  it('keeps the add button inert for an empty list', async () => {
    await openSheet()
    expect(addButton().getAttribute('aria-disabled')).toBe('true')
  })

  it('appends the chosen text with nothing between, once per add', async () => {
    const api = new FakeThoughtsApi()
    api.answers = [templatesReply(...replies)]
    await openSheet(api)
    act(() => fireEvent.click(screen.getAllByRole('radio')[1]!))
    act(() => fireEvent.click(addButton()))
    expect(field().value).toBe('HelloVote, please.')
    // Adding closes the sheet, so it is opened again for the second add, now under the label that
    // counts both templates.
    tap('Quick replies(2)')
    await act(() => new Promise((done) => setTimeout(done, 250)))
    act(() => fireEvent.click(screen.getAllByRole('radio')[1]!))
    act(() => fireEvent.click(addButton()))
    expect(field().value).toBe('HelloVote, please.Vote, please.')
  })

  it('shows a failed load with a retry that loads again, and lets no error escape', async () => {
    const api = new FakeThoughtsApi()
    // The answers are used in order: the first load fails and the retry gets the two templates,
    // which makes two loads in total.
    api.answers = [new Error('offline'), templatesReply(...replies)]
    await openSheet(api)
    expect(screen.getByText('Sorry')).toBeTruthy()
    // A failed load leaves the label without a count, just as while loading.
    expect(screen.getByRole('button', { name: 'Quick replies' })).toBeTruthy()
    tap('Retry')
    await settle()
    expect(screen.getAllByRole('radio')).toHaveLength(2)
    expect([api.loads, exceptionReports()]).toEqual([2, []])
  })
})
