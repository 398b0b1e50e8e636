/*
 * Drives the translate widget with clicks and checks what the reader sees and how often work is
 * started. Most tests go through showWidget, which renders the widget, answers the language
 * request on the host bridge and connects a library that hands out queued replies. A tap then runs
 * the store's flow through both, so the tests await the resulting text, or the store itself when
 * nothing visible changes.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { TranslateStore } from './translate_store'
import { TranslateWidget } from './translate_widget'

// A view left mounted would give the next test a second button, and getByRole throws when it finds
// more than one.
afterEach(cleanup)

const texts = {
  Translate_to_your_language: 'Translate to your language',
  Translated_by_Machine_to_Your_Language: 'Translated by machine',
  Translation_failed: 'Translation failed',
}

/** A page with the widget whose host answers the language and whose library answers each call in turn. */
function showWidget(replies: Array<string | null>, store = new TranslateStore()) {
  const page = renderOnPage(<TranslateWidget text="Hello" store={store} onTranslate={onTranslate} />, texts)
  page.host.onBridge('/app/translate/language/interface', () => ({ code: 0, data: 'de' }))
  // Takes one reply per call. Null, or a queue that has run out, makes the attempt fail, while an
  // empty text passes through because ?? replaces just null and undefined.
  const crotate = vi.fn(() => {
    const reply = replies.shift() ?? null
    return reply === null ? null : JSON.stringify({ code: 0, msg: '', data: [{ text: reply }] })
  })
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en', ...texts } }, crotate))
  return { ...page, crotate, store }
}
const onTranslate = vi.fn()
// Shared by every test: each counts its own calls.
beforeEach(() => onTranslate.mockClear())
const label = () => screen.getByRole('button')

describe('TranslateWidget', () => {
  it('shows the translation under the machine label after a tap', async () => {
    const { crotate } = showWidget(['Hallo'])
    fireEvent.click(label())
    await screen.findByText('Hallo')
    expect(label().textContent).toBe('Translated by machine')
    expect([crotate.mock.calls.length, onTranslate.mock.calls.length]).toEqual([1, 1])
  })

  it('changes nothing on a tap while it is loading, nor on a tap after a translation came back', async () => {
    const { crotate, store } = showWidget(['Hallo'])
    fireEvent.click(label())
    // The flow runs up to its first yield inside the click, so loading is already true before
    // anything is awaited.
    expect(store.isLoading).toBe(true)
    fireEvent.click(label())
    await screen.findByText('Hallo')
    // This tap is refused for another reason than the second: loading is over, but translatedText
    // is no longer null.
    fireEvent.click(label())
    expect([crotate.mock.calls.length, onTranslate.mock.calls.length]).toEqual([1, 1])
  })

  it('clears "Translation failed" when a retry succeeds', async () => {
    showWidget([null, 'Hallo'])
    fireEvent.click(label())
    await screen.findByText('Translation failed')
    // The failure left translatedText null and loading false, so canStart is true again and this
    // tap takes the second reply.
    fireEvent.click(label())
    await screen.findByText('Hallo')
    expect(screen.queryByText('Translation failed')).toBeNull()
  })

  it('keeps the prompt and takes no more taps after an empty translation', async () => {
    const { crotate, store } = showWidget([''])
    fireEvent.click(label())
    // An empty translation draws nothing to wait for, so the wait is on the store. The text '' is
    // not null, which blocks further taps, yet it is falsy, which keeps the prompt label.
    await waitFor(() => expect(store.translatedText).toBe(''))
    fireEvent.click(label())
    expect([label().textContent, crotate.mock.calls.length]).toEqual(['Translate to your language', 1])
  })

  it('shows an earlier translation of its store when built again, without asking again', async () => {
    const store = new TranslateStore()
    store.translatedText = 'Hallo'
    const { crotate } = showWidget([], store)
    expect(screen.getByText('Hallo')).toBeTruthy()
    expect(crotate).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'the night animation on a dark palette', palette: darkThemeData(), want: 'loading_night' },
    { name: 'the day animation otherwise', palette: lightThemeData, want: 'loading_day' },
  ])('plays $name while it works', ({ palette, want }) => {
    const store = new TranslateStore()
    // Set by hand with no attempt running, so nothing ends the loading state before the check.
    store.isLoading = true
    renderOnPage(<TranslateWidget text="Hello" store={store} onTranslate={onTranslate} />, texts, palette)
    expect(document.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(want)
  })
})
