/*
 * Runs the title step of book creation on a page whose host answers the bridge calls, from typing
 * through the title check to the path opened next. openStep renders the screen and returns helpers
 * that type, tap and read back the checks, reports and opened paths. The last table tests the path
 * builder alone, without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { configReport } from '@/core/reportable/config_report'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { CreateBookScreen, selectStepPath } from './create_book_screen'

const checkPath = '/api/novel/checkBookTitle'
const texts = {
  Enter_book_title: 'Enter the book title',
  You_can_still_edit_the_book: 'You can edit it later',
  continue_: 'continue',
  got_it_postfix_postfix: 'got it',
  something_went_wrong_try_again_later: 'Something went wrong',
}

withoutModalAnimations()
const snackBar = captureSnackBar()
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
})
// The screen is unmounted while the spies still stand, and only then are the real methods put
// back.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** The title step on a page, with the host answering the title check by `answer` (a thrown error fails the call). */
function openStep(answer: () => string = () => '{"returnCode": 2000, "returnMsg": "ok"}') {
  configReport()
  const page = renderOnPage(<CreateBookScreen isNewAuthor={false} contestId="" />, texts)
  page.host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  // The answer is computed per request inside the handler, so an answer that throws fails that
  // call and not the setup.
  page.host.onBridge('/http', () => ({ code: 0, msg: 'OK', data: answer() }))
  const opened: string[] = []
  // Navigation is replaced by a recorder: the path is noted and no next screen is built.
  vi.spyOn(Application.router, 'navigateTo').mockImplementation(async (_context, path) => void opened.push(path))
  // Recovers the titles sent for checking, in order, from the recorded bridge URLs. Other HTTP
  // requests are filtered out by path, and the title is read from the JSON in params.
  const checks = () =>
    page.host.bridgeUrls
      .filter((url) => url.startsWith('/http?'))
      .map((url) => Object.fromEntries(parseQuery(url.slice('/http?'.length))))
      .filter((request) => new URL(request.uri!).pathname === checkPath)
      .map((request) => JSON.parse(request.params!).title as string)
  // Decodes the query of each recorded report into a plain object, so tests can filter on fields
  // such as UIname or pn.
  const reports = () =>
    page.host.bridgeUrls
      .filter((url) => url.startsWith('/report?'))
      .map((url) => Object.fromEntries(parseQuery(url.slice('/report?'.length))))
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter the book title' }), { target: { value: text } })
  const tapContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }))
  return { opened, checks, reports, type, tapContinue }
}

/**
 * A zero timer lets promise callbacks already queued run first, and act applies the state updates
 * they cause. It serves where nothing is expected to happen, so there is no change to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * This is the text of the whole screen, not of the hint alone, hence the toContain below.
 */
const hintLine = () => document.querySelector('[data-screen="create-book"]')!.textContent!

describe('the title', () => {
  // The limit is 70 UTF-16 units after trimming. Two trailing blanks therefore do not count, while
  // each 𝒜 takes two units: 35 of them make 70 and pass, 36 make 72 and are refused.
  it.each([
    { name: 'nothing', title: '', line: 'You can edit it later', goes: false },
    { name: 'blanks only', title: '   ', line: 'You can edit it later', goes: false },
    { name: '70 letters', title: 'a'.repeat(70), line: 'You can edit it later', goes: true },
    { name: '70 letters and two blanks', title: `${'a'.repeat(70)}  `, line: 'You can edit it later', goes: true },
    { name: '71 letters', title: 'a'.repeat(71), line: '71/70', goes: false },
    { name: '35 characters outside the basic plane', title: '𝒜'.repeat(35), line: 'You can edit it later', goes: true },
    { name: '36 of them', title: '𝒜'.repeat(36), line: '72/70', goes: false },
  ])('of $name shows "$line" and goes on: $goes', async ({ title, line, goes }) => {
    const step = openStep()
    step.type(title)
    expect(hintLine()).toContain(line)
    step.tapContinue()
    await settle()
    expect(step.checks().length > 0).toBe(goes)
    // The tap is reported once whether or not the title goes on to the check.
    expect(step.reports().filter((event) => event.UIname === 'next')).toHaveLength(1)
  })

  it('asks for a title when none is typed', async () => {
    const step = openStep()
    step.type('  ')
    step.tapContinue()
    await settle()
    expect(snackBar.texts).toEqual(['Enter the book title'])
  })

  it('is checked and passed on trimmed, once for two quick taps', async () => {
    const step = openStep()
    step.type('  Salt  ')
    step.tapContinue()
    // Tapped with no waiting in between, so the first check is still running when this tap
    // arrives.
    step.tapContinue()
    await waitFor(() => expect(step.opened).toHaveLength(1))
    expect(step.checks()).toEqual(['Salt'])
    // The default screen has an empty contestId, which is left out of the path.
    expect(step.opened).toEqual(['/penmoor/createbook/select?isNewAuthor=false&bookName=Salt'])
  })
})

describe('the title field', () => {
  const field = () => screen.getByRole('textbox', { name: 'Enter the book title' }) as HTMLTextAreaElement

  it('keeps one line: Enter leaves the field typing nothing, a pasted line break is a space', async () => {
    const step = openStep()
    field().focus()
    // fireEvent returns false when a handler called preventDefault, which is what stops Enter from
    // adding a line.
    expect(fireEvent.keyDown(field(), { key: 'Enter' })).toBe(false)
    expect(document.activeElement).not.toBe(field())
    step.type('My\nBook')
    expect(field().value).toBe('My Book')
    step.tapContinue()
    await waitFor(() => expect(step.opened).toHaveLength(1))
    // The check receives the joined text, so the line break is replaced before the title is stored
    // and not just on display.
    expect(step.checks()).toEqual(['My Book'])
  })

  it('lets its keyboard close on a tap outside, and stays open on a tap inside', () => {
    openStep()
    field().focus()
    // Inside the field the handler leaves the focus alone; the same event on the body then takes
    // it away.
    fireEvent.pointerDown(field())
    expect(document.activeElement).toBe(field())
    fireEvent.pointerDown(document.body)
    expect(document.activeElement).not.toBe(field())
  })
})

describe('a refused title', () => {
  it("shows the platform's reason, keeps the title and reports both steps", async () => {
    // Any code here other than the 2000 of the default answer stands for a refusal, and returnMsg
    // is the text the reader sees.
    const step = openStep(() => '{"returnCode": 3001, "returnMsg": "This title is already taken"}')
    step.type('Taken')
    step.tapContinue()
    expect(await screen.findByText('This title is already taken')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }))
    await settle()
    // The first event carries no UIname, so its etype "P" is listed instead; the tap on the button
    // follows as "gotit".
    expect(
      step
        .reports()
        .filter((event) => event.pn === 'bookrepeat')
        .map((event) => event.UIname ?? event.etype),
    ).toEqual(['P', 'gotit'])
    expect(step.opened).toEqual([])
    // The typed title must survive the dialog, so it can be edited and tried again.
    expect((screen.getByRole('textbox', { name: 'Enter the book title' }) as HTMLTextAreaElement).value).toBe('Taken')
  })

  it('shows the generic text when the check cannot be made', async () => {
    const step = openStep(() => {
      throw new Error('offline')
    })
    step.type('Salt')
    step.tapContinue()
    // No platform reason exists when the call itself fails, so a snack bar with the general text
    // appears in place of the dialog.
    await waitFor(() => expect(snackBar.texts).toEqual(['Something went wrong']))
    expect(step.opened).toEqual([])
  })
})

// The theme name has to be encoded: a bare "&" would end the parameter early, so "Snow & Ice"
// becomes "Snow+%26+Ice". An empty contestId and an absent themeName leave no key behind, whereas
// isNewAuthor is written even when false.
it.each([
  {
    name: 'a new author with a contest',
    options: { isNewAuthor: true, contestId: '12', themeName: 'Snow & Ice' },
    want: '/penmoor/createbook/select?isNewAuthor=true&bookName=Salt&contestId=12&themeName=Snow+%26+Ice',
  },
  {
    name: 'an empty contest and no new author',
    options: { isNewAuthor: false, contestId: '' },
    want: '/penmoor/createbook/select?isNewAuthor=false&bookName=Salt',
  },
])('passes on what the flow was opened with: $name', ({ options, want }) => {
  expect(selectStepPath('Salt', options)).toBe(want)
})
