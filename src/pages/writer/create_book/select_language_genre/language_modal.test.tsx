/*
 * Opens the language picker in a test modal stack over fake services and drives it with taps on
 * its radio rows. Each test looks at up to three things: which row is chosen, what the book
 * service was asked to save, and what the sheet's promise completes with. Fakes are made fresh in
 * each test, and a test that needs a failing or slow answer swaps that one method.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { tapBarrier } from '@/test_support/modal_test_stack'
import {
  deferred,
  FakeBookInfoApi,
  openInfoStack,
  openSheet,
  settle,
  setUpInfoTestStack,
} from '@/pages/writer/work_navigation/info/info_test_support'
import { FakeCreateBookApi, setupTexts } from './book_setup_test_support'
import { LanguageModal } from './language_modal'

setUpInfoTestStack()

/**
 * Gives the texts of the chosen rows in document order. With no radio chosen, or none on screen,
 * it gives an empty list rather than throwing, so a test can compare against [].
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent)
const tapRow = (name: string) => act(() => fireEvent.click(screen.getByRole('radio', { name })))

/**
 * The result is handed back inside an object because it is still a pending promise: returned bare
 * from an async function, it would hold the caller until the sheet closed.
 */
async function open(languageId: number | null, bookId: number | null = null) {
  const api = new FakeCreateBookApi()
  const bookInfoApi = new FakeBookInfoApi()
  const { stack } = openInfoStack(setupTexts)
  const { result } = await openSheet(stack, (navigator) =>
    LanguageModal.show(navigator, languageId, { bookId, api, bookInfoApi }),
  )
  return { api, bookInfoApi, result }
}

describe('LanguageModal', () => {
  it.each([
    { name: 'no language id', languageId: null, bookId: null, chosen: ['English'], saves: [] },
    { name: 'id 15', languageId: 15, bookId: null, chosen: ['Thai'], saves: [] },
    { name: 'id 99, not listed', languageId: 99, bookId: null, chosen: [], saves: [] },
    {
      name: 'id 1 and book 1203',
      languageId: 1,
      bookId: 1203,
      chosen: ['English'],
      saves: [{ cbid: '1203', changes: { languageId: '16' } }],
    },
    { name: 'id 1 and book 0', languageId: 1, bookId: 0, chosen: ['English'], saves: [] },
  ])(
    'opened with $name, starts with $chosen and returns the tapped row',
    async ({ languageId, bookId, chosen, saves }) => {
      // A book id of 1203 leads to one save with the id as text; null and 0 lead to none, as only
      // an id above 0 is saved.
      const { bookInfoApi, result } = await open(languageId, bookId)
      expect(checked()).toEqual(chosen)
      await tapRow('Japanese')
      expect((await result)?.valId).toBe(16)
      expect(bookInfoApi.saves).toEqual(saves)
    },
  )

  it('keeps the sheet open with the new row chosen when the save fails, and reports nothing', async () => {
    const { bookInfoApi, result } = await open(1, 1203)
    // Swapped after the sheet is open but before the first tap, so both taps below meet a failing
    // save.
    bookInfoApi.saveAnswer = () => Promise.reject(new Error('refused'))
    let closed = false
    void result.then(() => (closed = true))
    await tapRow('Thai')
    await settle()
    expect([closed, checked()]).toEqual([false, ['Thai']])
    await tapRow('Japanese')
    await settle()
    // Two entries show that the failed save for Thai, 15, did not block the later one for
    // Japanese, 16.
    expect(bookInfoApi.saves.map((save) => save.changes.languageId)).toEqual(['15', '16'])
  })

  it('does nothing for a tap on the chosen row', async () => {
    const { bookInfoApi, result } = await open(15, 1203)
    let closed = false
    void result.then(() => (closed = true))
    await tapRow('Thai')
    await settle()
    expect([closed, bookInfoApi.saves]).toEqual([false, []])
  })

  it('saves one tap at a time and closes once, with it', async () => {
    const { bookInfoApi, result } = await open(1, 1203)
    const save = deferred<never>()
    // Stays pending until resolved below, so the tap on Japanese falls while the save for Thai is
    // running.
    bookInfoApi.saveAnswer = () => save.promise
    await tapRow('Thai')
    await tapRow('Japanese')
    expect(bookInfoApi.saves).toHaveLength(1)
    await act(async () => save.resolve(undefined as never))
    expect((await result)?.language).toBe('Thai')
  })

  it('shows the error view without a retry when the list fails, and gives nothing when closed', async () => {
    const api = new FakeCreateBookApi()
    api.languages = () => Promise.reject(new Error('offline'))
    const { stack } = openInfoStack(setupTexts)
    const { result } = await openSheet(stack, (navigator) => LanguageModal.show(navigator, null, { api }))
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull()
    // Closing from outside the sheet carries no row, which the picker turns into null.
    tapBarrier()
    expect(await result).toBeNull()
  })
})
