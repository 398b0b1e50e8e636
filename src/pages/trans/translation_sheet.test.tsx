/*
 * Drives the translation sheet through its rendered page: each test fills an in-memory box, opens
 * the sheet with TranslationModal and then acts by roles and accessible names. Results are read
 * from three places: the navigator's routes for open or closed, the host's recorded URLs for
 * events, and the box for the stored choice. The box has to be filled before the sheet opens,
 * because the preparation reads it at once.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TranslateLanguage } from '@/core/translation/translate_language'
import { renderOnPage } from '@/test_support/routed_page'
import { boxStore } from '@/core/db/box_store'
import { LanguageListModelLanguag } from './language_list_model'
import { targetLanguageKey } from './translate_language_dao'
import { TranslationModal } from './translation_modal'
import { storedText, translationBoxWith } from './translation_test_support'

/**
 * The button texts differ in case from the names the tests look for: "SUBMIT" and "reset" here are
 * found as "Submit" and "Reset".
 */
const texts = {
  translate: 'Translate',
  translate_from: 'Translate from',
  original_language: 'Original language',
  to: 'To',
  close: 'Close',
  submit_postfix_postfix_postfix: 'SUBMIT',
  reset_postfix_postfix: 'reset',
}
const german = JSON.stringify(new LanguageListModelLanguag('Deutsch', 'de').toJson())

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined))
// The tree is unmounted before the store is reset, so no mounted sheet is left over a store that
// is gone. Real timers come back here even when a test fails halfway.
afterEach(() => {
  cleanup()
  boxStore.resetForTest()
  vi.useRealTimers()
})

/** Opens the sheet as the route "/modal/translate" does, over a page. */
async function openSheet({ reset = false, source = TranslateLanguage.english } = {}) {
  const page = renderOnPage(<p>Review</p>, texts)
  act(() => TranslationModal.showSheet(page.navigator, { bid: '12', cid: '3', reset, sourceLanguage: source }))
  // The radio group appears only after both the preparation and the list have loaded, so from here
  // on the cells can be used.
  await screen.findByRole('radiogroup')
  await page.settled()
  // The page itself is one route; a second one means the sheet is still open.
  const isOpen = () => page.navigator.routes.length > 1
  return { ...page, isOpen }
}
const radio = (name: string) => screen.getByRole('radio', { name })
const submitButton = () => screen.getByRole('button', { name: 'Submit' })

describe('the translation language sheet', () => {
  it('shows the source language and offers every other language', async () => {
    await translationBoxWith()
    await openSheet({ source: TranslateLanguage.french })
    expect(screen.getByText('Français')).toBeTruthy()
    // The box starts empty, so the built-in 24 languages are stored first; less the source
    // language, 23 remain.
    expect(screen.getAllByRole('radio')).toHaveLength(23)
    expect(screen.queryByRole('radio', { name: 'Français' })).toBeNull()
  })

  it('preselects the stored language with the reset button shown, and keeps submit off when it is tapped again', async () => {
    await translationBoxWith({ [targetLanguageKey]: german })
    await openSheet()
    await screen.findByRole('button', { name: 'Reset' })
    expect(radio('Deutsch').getAttribute('aria-checked')).toBe('true')
    // Tapping the language that is already stored is no new choice, so there is nothing to submit.
    fireEvent.click(radio('Deutsch'))
    expect(submitButton().getAttribute('aria-disabled')).toBe('true')
  })

  it('opens to reset without a preselected language and without the reset button', async () => {
    await translationBoxWith({ [targetLanguageKey]: german })
    await openSheet({ reset: true })
    await screen.findByRole('button', { name: 'Submit' })
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull()
    expect(screen.getAllByRole('radio').filter((cell) => cell.getAttribute('aria-checked') === 'true')).toEqual([])
  })

  it('submits a newly picked language to the host and closes 400 ms later', async () => {
    await translationBoxWith()
    const { host, isOpen, settled } = await openSheet()
    fireEvent.click(radio('Español'))
    expect(radio('Español').getAttribute('aria-checked')).toBe('true')
    expect(submitButton().getAttribute('aria-disabled')).toBeNull()
    // The clock is faked only now, since opening the sheet waits on real time.
    vi.useFakeTimers()
    fireEvent.click(submitButton())
    // 399 ms and then 1 ms more pin the close to exactly 400 ms.
    await vi.advanceTimersByTimeAsync(399)
    expect(isOpen()).toBe(true)
    // The name travels query-encoded: "ñ" becomes its two UTF-8 bytes, %C3%B1.
    expect(host.bridgeUrls).toContain('/_event/translate.submit?languageCode=es&languageName=Espa%C3%B1ol')
    await vi.advanceTimersByTimeAsync(1)
    expect(isOpen()).toBe(false)
    vi.useRealTimers()
    await settled()
    expect(await storedText(targetLanguageKey)).toBe('{"Name":"Español","Code":"es"}')
  })

  it('resets the stored language and closes at once', async () => {
    await translationBoxWith({ [targetLanguageKey]: german })
    const { host, isOpen, settled } = await openSheet()
    fireEvent.click(await screen.findByRole('button', { name: 'Reset' }))
    // Checked without waiting: unlike a submit, a reset closes within the click itself.
    expect(isOpen()).toBe(false)
    await waitFor(() => expect(host.bridgeUrls).toContain('/_event/translate.reset'))
    await settled()
  })
})

it('opens in the standard frame with its title', async () => {
  await translationBoxWith()
  await openSheet({ source: TranslateLanguage.german })
  expect(screen.getByRole('heading', { name: 'Translate' })).toBeTruthy()
  expect(document.querySelector('[data-frame="sheet"]')).not.toBeNull()
})
