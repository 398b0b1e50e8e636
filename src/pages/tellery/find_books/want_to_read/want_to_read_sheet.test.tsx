/*
 * Drives the book request sheet through its container, from the cookie lookup to the closing,
 * against a faked service and host. Each case opens the sheet over a small page, types a
 * description, submits, and then checks the requests sent, the events fired, the navigations or
 * whether the sheet is still shown. The cases together cover the length and language rules, the
 * ways a post can end, failed requests and repeated taps.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { LosslessNumber } from 'lossless-json'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { settle } from '@/test_support/stack_page'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { DiscoverTopReloadEvent } from '../../main/discover_top_reload_event'
import { renderTelleryPage, serviceOk, type ServiceAnswer } from '../../main/tellery_test_support'
import { submitPath } from '../find_books_test_support'
import { closeAfterPostMs } from './want_to_read_sheet'
import { WantToReadContainer } from './want_to_read_container'

const snackBar = captureSnackBar()
withoutModalAnimations()

beforeEach(() => {
  // The list of observers is static and would carry over from one test to the next, so it is
  // emptied before the fake is installed.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

/**
 * This id is above Number.MAX_SAFE_INTEGER: as a plain number it would round to 23874501986532200.
 * Passing it as a LosslessNumber and comparing it as a bigint or as text proves that no digit is
 * lost on the way.
 */
const forumId = '23874501986532199'
const posted = serviceOk({ ForumId: new LosslessNumber(forumId) })

/**
 * Stands in for the page below the sheet. Its heading lets a test tell whether closing the sheet
 * left that page in place.
 */
function Opener({ fromTellery }: { fromTellery: boolean }) {
  const navigator = useNavigator()
  useEffect(() => {
    void new WantToReadContainer({ fromTellery }).run(navigator)
  }, [navigator, fromTellery])
  return <h1>Community</h1>
}

function openSheet({ language = 'en', fromTellery = true, answer = posted as ServiceAnswer } = {}) {
  const page = renderTelleryPage(() => <Opener fromTellery={fromTellery} />, {
    language,
    loggedIn: true,
    service: { [submitPath]: answer },
  })
  // Collects the forum ids of the reload events, so a test can check both that the community was
  // told and that it was not.
  const events: bigint[] = []
  Application.eventBus.on(DiscoverTopReloadEvent, ({ forumId: id }) => events.push(id))
  return { ...page, events }
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement
/**
 * Replaces the whole value instead of appending: after text(19), typing text(20) leaves 20
 * characters, not 39.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })
const submitButton = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement
/**
 * Uses a query that gives null for a missing element, since several tests assert that the row is
 * absent.
 */
const postRow = () => screen.queryByRole('checkbox')
const sheetShown = () => document.querySelector('[data-want-to-read]') !== null
const sent = (page: ReturnType<typeof openSheet>) => page.requests.filter((request) => request.path === submitPath)
const text = (length: number) => 'x'.repeat(length)

describe('the book request sheet', () => {
  // Walks both limits: length 0 disables submit, 1 enables it even for a space, 19 hides the
  // community row, and 20 shows it already checked. The request then carries postToCommunity as
  // '1'.
  it('enables submit for a single space and offers the community from 20 characters in English', async () => {
    const page = openSheet()
    await screen.findByRole('textbox')
    expect(submitButton().disabled).toBe(true)
    type(' ')
    expect(submitButton().disabled).toBe(false)
    type(text(19))
    expect(postRow()).toBeNull()
    type(text(20))
    expect(postRow()?.getAttribute('aria-checked')).toBe('true')
    fireEvent.click(submitButton())
    await waitFor(() => expect(sent(page)).toHaveLength(1))
    expect(sent(page)[0]!.params).toEqual({ content: text(20), type: '1', postToCommunity: '1' })
  })

  // Both cases type 40 characters, well past the limit of 20, so the '0' sent can come only from
  // the language or from the unchecked box.
  it.each([
    { name: 'another language', language: 'es', uncheck: false },
    { name: 'an unchecked box', language: 'en', uncheck: true },
  ])('sends a plain request for $name and closes', async ({ language, uncheck }) => {
    const page = openSheet({ language, answer: serviceOk(null) })
    await screen.findByRole('textbox')
    type(text(40))
    if (uncheck) fireEvent.click(postRow()!)
    else expect(postRow()).toBeNull()
    fireEvent.click(submitButton())
    await waitFor(() => expect(sheetShown()).toBe(false))
    expect(sent(page)[0]!.params.postToCommunity).toBe('0')
  })

  it('turns the community to the new topic and closes 300 ms later, when opened from the community', async () => {
    const page = openSheet()
    await screen.findByRole('textbox')
    type(text(25))
    // Fake timers start after the sheet has appeared, and shouldAdvanceTime keeps the clock moving
    // with real time, so that waitFor can still poll. The finally block restores real timers even
    // when an expectation fails.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      fireEvent.click(submitButton())
      await waitFor(() => expect(page.events).toEqual([BigInt(forumId)]))
      expect(field().value).toBe('')
      expect(sheetShown()).toBe(true)
      await act(() => vi.advanceTimersByTimeAsync(closeAfterPostMs))
      await settle()
      expect(sheetShown()).toBe(false)
      expect(screen.getByRole('heading', { name: 'Community' })).toBeTruthy()
    } finally {
      vi.useRealTimers()
    }
  })

  // The delayed close still fires after the reader has closed the sheet by hand. That second close
  // must not take away the page below.
  it('keeps the community open when the reader closed the sheet within the 300 ms', async () => {
    openSheet()
    await screen.findByRole('textbox')
    type(text(25))
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      fireEvent.click(submitButton())
      await waitFor(() => expect(field().value).toBe(''))
      fireEvent.click(screen.getByRole('button', { name: 'close' }))
      await settle()
      expect(sheetShown()).toBe(false)
      await act(() => vi.advanceTimersByTimeAsync(closeAfterPostMs))
      await settle()
      expect(screen.getByRole('heading', { name: 'Community' })).toBeTruthy()
    } finally {
      vi.useRealTimers()
    }
  })

  it('leads to the topic on the discover tab when opened elsewhere, and stays', async () => {
    const page = openSheet({ fromTellery: false })
    await screen.findByRole('textbox')
    type(text(25))
    fireEvent.click(submitButton())
    await waitFor(() => expect(page.navigations).toContain(`/tellery?tab=discover&target=${forumId}`))
    expect(page.events).toEqual([])
  })

  // An accepted answer without data has no forum id, so even a description fit for the community
  // ends in a plain close with no event.
  it('closes like a plain request when the post brings no topic', async () => {
    const page = openSheet({ answer: serviceOk(null) })
    await screen.findByRole('textbox')
    type(text(25))
    fireEvent.click(submitButton())
    await waitFor(() => expect(sheetShown()).toBe(false))
    expect(page.events).toEqual([])
    expect(snackBar.texts[0]).toBe('✌️ Submitted_We_will_try_to_find')
  })

  // The answer depends on the content: text starting with "#fail" gets Result 1. The second submit
  // shows that the uploading flag was released after the failure.
  it('keeps the sheet and its text after a refused request, and a second submit goes out', async () => {
    const page = openSheet({
      answer: (request) =>
        request.params.content!.startsWith('#fail') ? { Result: 1, Message: '', Data: null } : serviceOk(null),
    })
    await screen.findByRole('textbox')
    type('#fail this one')
    fireEvent.click(submitButton())
    await waitFor(() => expect(snackBar.texts).toEqual(['something_went_wrong_try_again_later']))
    expect(sheetShown()).toBe(true)
    expect(field().value).toBe('#fail this one')
    fireEvent.click(submitButton())
    await waitFor(() => expect(sent(page)).toHaveLength(2))
  })

  it('sends nothing for a second tap during the upload', async () => {
    let answer: (value: unknown) => void = () => undefined
    const page = openSheet()
    // The bridge promise stays pending until the test calls answer, which holds the first request
    // open while the second tap arrives.
    page.host.onBridge('/http', () => new Promise((resolve) => (answer = resolve)))
    await screen.findByRole('textbox')
    type('a book')
    fireEvent.click(submitButton())
    fireEvent.click(submitButton())
    await settle()
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/http'))).toHaveLength(1)
    answer({ code: 0, data: '{"Result":0,"Message":""}' })
  })

  it('opens without the community choice when the cookie lookup fails, and reports the failure', async () => {
    const page = openSheet({ language: 'fail', answer: serviceOk(null) })
    await screen.findByRole('textbox')
    // Forty characters would be enough in English, so the missing row shows that a failed lookup
    // counts as another language.
    type(text(40))
    expect(postRow()).toBeNull()
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })
})
