/*
 * Runs the book-type picker against a small observable store that takes the place of the
 * create-book form's. Each test opens the sheet over that store, then reads the stored type, the
 * count of updates or the row marked as checked. The picker writes to the store without a submit
 * step, so the results are read while the sheet is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { action, makeObservable, observable } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import {
  openInfoStack,
  openSheet,
  reportsOf,
  setUpInfoTestStack,
} from '@/pages/writer/work_navigation/info/info_test_support'
import { BookTypeModal, type BookTypeChoiceStore } from './book_type_modal'
import { BookTypeModelResult } from './models/book_type'

setUpInfoTestStack()

const type = (freetype: number, story: string) =>
  BookTypeModelResult.fromJson(decodeServiceJson(`{"freetype": ${freetype}, "story": "${story}"}`))
const types = [type(5, 'Novel'), type(8, 'Fan fiction')]

class FormStore implements BookTypeChoiceStore {
  bookType: BookTypeModelResult | null
  /**
   * Counts the calls of `updateBookType`, each of which would clear the genre in a real form.
   */
  genreCleared = 0
  constructor(initial: BookTypeModelResult | null) {
    this.bookType = initial
    // `observable.ref` tracks only the replacement of the row and leaves the model object itself
    // unconverted.
    makeObservable(this, { bookType: observable.ref, updateBookType: action })
  }
  updateBookType(row: BookTypeModelResult): void {
    this.bookType = row
    this.genreCleared += 1
  }
}

const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent)

describe('the create-book type picker', () => {
  it('stores the novel type before any tap when the form has none', async () => {
    const store = new FormStore(null)
    const { stack } = openInfoStack()
    await openSheet(stack, (navigator) => new BookTypeModal().show(navigator, store, types))
    expect(store.bookType?.freetype).toBe(5)
    // The default goes through the same action as a pick, so it counts as one update.
    expect(store.genreCleared).toBe(1)
    expect(checked()).toEqual(['Novel'])
  })

  it('shows a stored fan-fiction type chosen and changes nothing', async () => {
    const store = new FormStore(types[1]!)
    const { stack } = openInfoStack()
    await openSheet(stack, (navigator) => new BookTypeModal().show(navigator, store, types))
    expect(checked()).toEqual(['Fan fiction'])
    // A stored type is not null, so the picker's opening effect leaves it and the genre alone.
    expect(store.genreCleared).toBe(0)
  })

  it('reports each pick with its kind and keeps the sheet open', async () => {
    const store = new FormStore(null)
    const { host, stack } = openInfoStack()
    await openSheet(stack, (navigator) => new BookTypeModal().show(navigator, store, types))
    await act(() => fireEvent.click(screen.getByRole('radio', { name: 'Fan fiction' })))
    await act(() => fireEvent.click(screen.getByRole('radio', { name: 'Novel' })))
    expect(store.bookType?.freetype).toBe(5)
    // Only the two taps appear: the novel type set on opening is stored without a report.
    expect(reportsOf(host).map((event) => [event.pn, event.UIname, event.did])).toEqual([
      ['confirmbookinfo', 'booktype', 'fanfic'],
      ['confirmbookinfo', 'booktype', 'novel'],
    ])
    expect(screen.getByRole('dialog')).toBeTruthy()
  })
})
