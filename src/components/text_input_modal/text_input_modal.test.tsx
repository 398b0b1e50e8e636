/*
 * Opens the sheet through `TextInputModal.show` on a test modal stack and works it as a user
 * would: it changes the field, taps submit and reads the counter, the button and the dialog.
 * Animations are off, so a closed sheet can be checked after a short wait.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { InProcessHost } from '@/platform/in_process_host'
import { TextInputModal, type TextInputModalOptions } from './show'

withoutModalAnimations()
beforeEach(() => {
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * A zero timeout fires after the promise callbacks already queued, so an answered submit has
 * closed the sheet, or left it open, by then.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))
/**
 * The field is named by the sheet's title, so this must match the title in `openInput`.
 */
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Abbreviation' })
const counter = () => document.querySelector('[data-counter]')!.textContent
const submitButton = () => screen.getByRole('button', { name: 'Submit' })
/**
 * Replaces the whole value rather than adding to it: each call passes the full text after the
 * edit.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }))

/**
 * The returned promise settles only once the sheet closes, so cases that leave it open discard it
 * with `void`.
 */
function openInput(options: Partial<TextInputModalOptions> = {}) {
  const stack = renderModalStack({ wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  return stack.open((navigator) =>
    TextInputModal.show(navigator, {
      title: 'Abbreviation',
      hint: 'A short name',
      maxLength: 15,
      onSubmit: () => Promise.resolve(true),
      ...options,
    }),
  )
}

describe('TextInputModal.show', () => {
  it('counts an initial text of 5 against a limit of 15, can submit it at once and has the focus', () => {
    void openInput({ initialText: 'Salty' })
    expect(field().value).toBe('Salty')
    expect(document.activeElement).toBe(field())
    expect(counter()).toBe('5/15')
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
  })

  it('makes submit inactive and untappable while the field is empty', async () => {
    const onSubmit = vi.fn(() => Promise.resolve(true))
    void openInput({ initialText: 'S', onSubmit })
    type('')
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
    // The click is sent although the button is marked disabled, to prove that the tap is refused
    // and not just drawn as inactive.
    act(() => fireEvent.click(submitButton()))
    await settle()
    expect(onSubmit).not.toHaveBeenCalled()
    type('T')
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
  })

  // Counter and limit use different units. 'a😀' is 1 + 2 = 3 UTF-16 units but two visible
  // characters; 'a😀😀' is 5 units and three characters, so it still fits a limit of 3 while the
  // counter reads 5/3.
  it('counts a character outside the basic plane twice, and refuses characters beyond the limit', () => {
    void openInput({ maxLength: 3 })
    type('a😀')
    expect(counter()).toBe('3/3')
    type('a😀😀')
    expect(counter()).toBe('5/3')
    // A fourth visible character: the field was full already, so it keeps the text it had.
    type('a😀😀b')
    expect(field().value).toBe('a😀😀')
  })

  // After true the sheet is closed without a value, which `show` hands on as null.
  it.each([
    { name: 'false keeps the sheet open with the text', answer: false, open: true },
    { name: 'true closes the sheet', answer: true, open: false },
  ])('on a submit answered $name', async ({ answer, open }) => {
    const onSubmit = vi.fn(() => Promise.resolve(answer))
    const result = openInput({ onSubmit })
    type('Salt Road')
    act(() => fireEvent.click(submitButton()))
    await settle()
    expect(onSubmit).toHaveBeenCalledWith('Salt Road')
    expect(screen.queryByRole('dialog') !== null).toBe(open)
    if (open) expect(field().value).toBe('Salt Road')
    else await expect(result).resolves.toBeNull()
  })

  it('ignores a second submit while the first runs, shows it busy, and reports each tap with the sheet data', async () => {
    const click = vi.spyOn(defaultReportableController, 'click')
    // Takes the promise's resolver, so the case decides how long the submit stays in flight.
    let answer: (taken: boolean) => void = () => undefined
    const onSubmit = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
    void openInput({ onSubmit, reportableData: new ReportableData({ page: 'book_info' }) })
    type('Salt')
    act(() => fireEvent.click(submitButton()))
    expect(submitButton().getAttribute('aria-busy')).toBe('true')
    act(() => fireEvent.click(submitButton()))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    // False leaves the sheet open, so the button is still there to show that it is no longer busy.
    await act(async () => answer(false))
    expect(submitButton().getAttribute('aria-busy')).toBeNull()
    // The sheet's page arrives as `pn`, joined with the button's own `UIname`.
    expect(click).toHaveBeenCalledWith({ pn: 'book_info', UIname: 'save' })
  })
})
