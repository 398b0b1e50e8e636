/*
 * Runs the publish body inside a real modal stack against a fake writing API, with stores built
 * from plain chapter fields. Each test shapes the store first, opens the sheet, lets pending
 * promises finish and then checks what is on screen, in the store or in the API's request log. The
 * time picker and the router are replaced by spies where a tap would reach them, so the tests see
 * the call and choose its answer.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Modal } from '@/core/modal/modal'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { bookRecord, FakeWritingApi, storeOf } from '../../stores/writing_store_test_support'
import type { WritingStore } from '../../stores/writing_store'
import { chapterTypeAndVolumeText, chapterTypePagePath, WritingPublishBody } from './writing_publish_body'
import { WritingPublishTimeModal } from './writing_publish_time_modal'

withoutModalAnimations()
beforeEach(() => {
  // Constructed afresh for each test, for its effect alone, as the instance is not kept.
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * The queries below find buttons and the switch by these texts as accessible names, so a changed
 * text here has to change there too.
 */
const texts = {
  Publish_Chapter: 'Publish Chapter',
  Select_Chapter_Type_Volume: 'Select chapter type and volume',
  Scheduled_Publishing: 'Scheduled publishing',
  Set_time: 'Set time',
  Submit: 'SUBMIT',
  Sorry_wrong: 'Sorry, something went wrong',
  retry: 'Retry',
  close: 'close',
}
const cbid = '14869533705896705'
/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * Months count from 0, so this is 2 January 2030, 09:30 local time.
 */
const scheduled = new Date(2030, 0, 2, 9, 30)

/**
 * A chapter that can be published and whose type row is open: it has a chapter id, some content
 * and status 5. Tests for the closed cases take one of these away.
 */
function draft(
  api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "title": "Ashes over Varrow"}`)),
) {
  const store = storeOf(
    { cbid, ccid: '901', chaptertitle: 'Chapter 1', content: '<p>Some words here</p>', status: 5, chaptertype: '1' },
    { api },
  )
  return { store, api }
}

/**
 * Opens the sheet and waits until the book record has had its chance to load. The sheet's own
 * promise is left unawaited, since it concerns the closing and would hold up the test.
 */
async function openBody(store: WritingStore, onPublish = vi.fn(() => Promise.resolve())) {
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  void stack.open((navigator) =>
    Modal.sheet(() => <WritingPublishBody store={store} onPublish={onPublish} />, navigator),
  )
  await settle()
  return { onPublish, navigator: stack.navigator }
}

const switchOf = () => screen.getByRole('switch', { name: 'Scheduled publishing' })
const timeRow = () => screen.getByRole('button', { name: 'Set time' })

describe('the book record', () => {
  it('loads the record before the body and shows the book title', async () => {
    const { store, api } = draft()
    await openBody(store)
    // Comparing the whole log also proves that no second request was made.
    expect(api.requests).toEqual([`getBookInfo ${cbid}`])
    expect(screen.getByText('Ashes over Varrow')).toBeTruthy()
  })

  it('uses a record the editor already holds without a request', async () => {
    const { store, api } = draft()
    await store.getBookInfoAction!.getBookInfo()
    // Clears the request made by the line above, so that the log holds only what the opening
    // itself asks for.
    api.requests.length = 0
    await openBody(store)
    expect(api.requests).toEqual([])
    expect(screen.getByText('Chapter 1')).toBeTruthy()
  })

  it('shows the error view when the record fails, and the body after a retry', async () => {
    // The answers are used in turn: the first request fails, and the retry gets the record.
    const api = new FakeWritingApi().withBook(
      cbid,
      new Error('offline'),
      bookRecord(`{"CBID": "${cbid}", "title": "Ashes"}`),
    )
    const { store } = draft(api)
    await openBody(store)
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })))
    await settle()
    expect(screen.getByText('Ashes')).toBeTruthy()
  })
})

describe('scheduling', () => {
  // Here answer is what the picker resolves with, undefined standing for a dismissal, and start is
  // the time already in the store. A dismissal has to leave the earlier state: null stays off, a
  // set time stays set.
  it.each([
    { name: 'switch on, then confirm', act: 'switch', answer: scheduled, start: null, time: scheduled, on: true },
    { name: 'switch on, then dismiss', act: 'switch', answer: undefined, start: null, time: null, on: false },
    { name: 'time row, then dismiss', act: 'row', answer: undefined, start: scheduled, time: scheduled, on: true },
    {
      name: 'time row, then confirm',
      act: 'row',
      answer: new Date(2031, 0, 1),
      start: null,
      time: new Date(2031, 0, 1),
      on: true,
    },
    { name: 'switch off', act: 'switch', answer: undefined, start: scheduled, time: null, on: false },
  ])('$name', async ({ act: action, answer, start, time, on }) => {
    // The picker never opens; its answer comes straight from the table.
    const show = vi.spyOn(WritingPublishTimeModal, 'show').mockResolvedValue(answer)
    const { store } = draft()
    store.autoPublishTime = start
    await openBody(store)
    act(() => fireEvent.click(action === 'switch' ? switchOf() : timeRow()))
    await settle()
    // Lets real time pass, so that short timers started by the tap have fired before the checks.
    await act(() => new Promise((done) => setTimeout(done, 200)))
    // Switching off is the one case that must not ask for a time; the other four open the picker
    // once.
    expect(show).toHaveBeenCalledTimes(action === 'switch' && start !== null ? 0 : 1)
    expect(store.autoPublishTime).toEqual(time)
    expect(switchOf().getAttribute('aria-checked')).toBe(String(on))
  })

  it('shows the chosen time on its row and keeps it for the next opening', async () => {
    const { store } = draft()
    store.autoPublishTime = scheduled
    await openBody(store)
    expect(timeRow().textContent).toContain('2030-01-02 09:30')
    // Unmounts the first sheet, so the second can know the time only from the store.
    cleanup()
    await openBody(store)
    expect(switchOf().getAttribute('aria-checked')).toBe('true')
  })
})

describe('the type and volume row', () => {
  it.each([
    { name: 'a published chapter', fields: { status: 2 } },
    { name: 'a chapter without a chapter id', fields: { ccid: null } },
  ])('is inert for $name', async ({ fields }) => {
    const { store } = draft()
    // Changed before the sheet opens, so the first render already sees the row as closed.
    Object.assign(store.chapter, fields)
    await openBody(store)
    const navigate = vi.spyOn(Application.router, 'navigateTo')
    const row = screen.getByRole('button', { name: 'Select chapter type and volume' })
    expect(row.getAttribute('aria-disabled')).toBe('true')
    // The row is marked by aria-disabled and still receives the click, so the handler itself has
    // to ignore it.
    act(() => fireEvent.click(row))
    expect(navigate).not.toHaveBeenCalled()
  })

  it('opens the type page with the store for a draft on the platform', async () => {
    const { store } = draft()
    await openBody(store)
    // Resolves at once, so no page is really opened.
    const navigate = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Select chapter type and volume' })))
    // The store itself is the route's argument, which lets the type page work on the same chapter.
    expect(navigate).toHaveBeenCalledWith(expect.anything(), chapterTypePagePath, { arguments: store })
  })

  // Type 1 is Vip, given as text or number, and 7 matches no type and so counts as auxiliary. A
  // null or blank sort name leaves its place empty, which is why two spaces follow the comma.
  it.each([
    { name: 'a vip chapter as text', type: '1', sort: 'Vol. 1', volume: 'Book One', want: 'Vip, Vol. 1 Book One' },
    { name: 'a normal chapter as a number', type: -1, sort: 'Vol. 2', volume: 'Salt', want: 'Normal, Vol. 2 Salt' },
    { name: 'an unknown type', type: 7, sort: null, volume: 'Side', want: 'Auxiliary,  Side' },
    { name: 'a blank sort name', type: 5, sort: '  ', volume: 'Side Stories', want: 'Auxiliary,  Side Stories' },
  ])('reads $name', ({ type, sort, volume, want }) => {
    expect(chapterTypeAndVolumeText(type, sort, volume)).toBe(want)
  })
})

describe('submit', () => {
  it('publishes once for two quick taps and hides its label while busy', async () => {
    // Takes the promise's resolver, so the test decides how long publishing stays busy.
    let finish: () => void = () => undefined
    const onPublish = vi.fn(() => new Promise<void>((done) => (finish = done)))
    const { store } = draft()
    await openBody(store, onPublish)
    // Queried anew at each use, so the checks read the button as currently rendered.
    const submit = () => screen.getByRole('button', { name: 'Submit' })
    // Both clicks share one act, so the second comes before React has rendered the busy state; the
    // guard cannot rest on a re-render.
    act(() => {
      fireEvent.click(submit())
      fireEvent.click(submit())
    })
    expect(onPublish).toHaveBeenCalledOnce()
    expect(submit().querySelector('[data-loading]')).not.toBeNull()
    // The async act waits for the work that follows the resolved promise, after which the loading
    // mark has to be gone.
    await act(async () => finish())
    expect(submit().querySelector('[data-loading]')).toBeNull()
  })

  it('is disabled while the chapter cannot be published', async () => {
    const { store } = draft()
    // Empty content alone is enough to block publishing; the other fields stay as in the draft.
    store.chapter.content = ''
    const { onPublish } = await openBody(store)
    const submit = screen.getByRole('button', { name: 'Submit' })
    expect(submit.getAttribute('aria-disabled')).toBe('true')
    act(() => fireEvent.click(submit))
    expect(onPublish).not.toHaveBeenCalled()
  })
})
