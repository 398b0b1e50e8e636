/*
 * Drives the length, warning and type pickers through a rendered page stack with a fake info
 * service. A case opens a sheet with `openSheet`, acts on it by role and label, then compares the
 * rows' `aria-checked` state, the fake's recorded `saves` and the promise the picker returned. Two
 * cases skip the sheet and feed decoded JSON straight to the row models. The length cases cover
 * the sheet's behaviour in detail; the other two pickers are checked mainly for their own row key
 * and saved field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { tapBarrier } from '@/test_support/modal_test_stack'
import { decodeServiceJson } from '@/core/json/service_json'
import {
  BookTypeModel,
  type BookTypeModelResult,
} from '@/pages/writer/create_book/select_language_genre/models/book_type'
import { CreateBookApi } from '@/pages/writer/create_book/select_language_genre/services/api'
import { RangeModel } from '../models/range'
import { ShortTypeModel } from '../models/short_type'
import { deferred, FakeBookInfoApi, openInfoStack, openSheet, settle, setUpInfoTestStack } from '../info_test_support'
import { BookTypeModal } from './book_type_modal'
import { LengthModal } from './length_modal'
import { WarningNoticeModal } from './waring_notice_modal'

setUpInfoTestStack()

/**
 * A bigint because the id lies beyond 2^53: as a number its last digits would be rounded, and the
 * `cbid` check below compares them all.
 */
const bookId = 23874502110000011n
const tap = (element: HTMLElement) => act(() => fireEvent.click(element))
const confirm = () => tap(screen.getByRole('button', { name: 'CONFIRM' }))
/**
 * The `query` form gives an empty array when no row is present, where `getAllByRole` would throw,
 * so empty and failed lists can be counted as 0.
 */
const radios = () => screen.queryAllByRole('radio')
/**
 * `textContent` joins a row's name and its second line without a space, which is why a chosen
 * length reads `Long300k+`.
 */
const checked = () =>
  radios()
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent)

/**
 * Answers the type list from JSON text, so the model's own parsing runs before the picker sees
 * types 5 and 8.
 */
class FakeCreateBookApi extends CreateBookApi {
  override getBookType(): Promise<BookTypeModel> {
    return Promise.resolve(
      BookTypeModel.fromJson(
        decodeServiceJson(
          '{"returnCode": 2000, "returnMsg": "ok", "result": [{"freetype": 5, "story": "Novel"}, {"freetype": 8, "story": "Fan fiction"}]}',
        ),
      ),
    )
  }
}

describe('the pickers read', () => {
  // One row without `subName` makes the whole answer fail to read, and the error's `key` names
  // that field.
  it('no length without a second line', () => {
    const answer = decodeServiceJson('{"returnCode": 2000, "result": [{"name": "Short", "expectedLength": 1}]}')
    expect(() => ShortTypeModel.fromJson(answer)).toThrow(expect.objectContaining({ key: 'subName' }))
  })

  // The picker sends `String(row.rangeId)`, so 2.0 has to become the integer 2 to be saved as `2`.
  it('a warning id written as a decimal as its integer', () => {
    const answer = decodeServiceJson('{"returnCode": 2000, "result": [{"rangeId": 2.0, "rangeName": "Mild"}]}')
    expect(RangeModel.fromJson(answer).result[0]!.rangeId).toBe(2)
  })
})

describe('LengthModal', () => {
  // Resolves once the sheet is open. The picker's own promise comes wrapped as `result`, since
  // awaiting it directly would wait for the sheet to close.
  const open = (api: FakeBookInfoApi, current: string | null) => {
    const { stack } = openInfoStack()
    return openSheet(stack, (navigator) => LengthModal.show(navigator, bookId, current, api))
  }

  // `lengths: undefined` keeps the fake's own three rows. Stored `3` matches the row whose
  // `expectedLength` is 3, while null and `9` match none and leave every row unchosen.
  it.each([
    { name: 'the stored length chosen', current: '3', lengths: undefined, rows: 3, chosen: ['Long300k+'] },
    { name: 'nothing chosen without a stored length', current: null, lengths: undefined, rows: 3, chosen: [] },
    { name: 'nothing chosen for a length the list lacks', current: '9', lengths: undefined, rows: 3, chosen: [] },
    { name: 'an empty box for an empty list', current: '3', lengths: '[]', rows: 0, chosen: [] },
  ])('opens with $name', async ({ current, lengths, rows, chosen }) => {
    const api = new FakeBookInfoApi()
    if (lengths) api.lengths = lengths
    await open(api, current)
    expect(radios()).toHaveLength(rows)
    expect(checked()).toEqual(chosen)
  })

  it('only reports a Confirm without a choice', async () => {
    const api = new FakeBookInfoApi()
    await open(api, null)
    await confirm()
    expect(api.saves).toEqual([])
    expect(screen.getByRole('dialog')).toBeTruthy()
  })

  // The list itself arrives here; matching `x3` against it fails inside `load`. `current` is fixed
  // for the call, so loading again would meet the same text.
  it('fails its load for a stored length that is not a decimal integer, without a retry', async () => {
    await open(new FakeBookInfoApi(), 'x3')
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
    expect(radios()).toHaveLength(0)
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull()
  })

  it('saves only the chosen length and then closes with it', async () => {
    const api = new FakeBookInfoApi()
    const { result } = await open(api, '3')
    await tap(screen.getByRole('radio', { name: /Medium/ }))
    await confirm()
    // The save and the closing run in promise steps after the tap, so they need time before the
    // checks.
    await settle()
    expect(api.saves).toEqual([{ cbid: '23874502110000011', changes: { expectedLength: '2' } }])
    expect((await result)?.name).toBe('Medium')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('keeps the sheet and the choice after a failed save, handing nothing back', async () => {
    const api = new FakeBookInfoApi()
    api.saveAnswer = () => Promise.reject(new Error('refused'))
    // The picker completes with a row or null, so a value still at `open` proves that it has not
    // completed.
    let closedWith: unknown = 'open'
    // Observed through `then` rather than awaited, because this promise stays pending while the
    // sheet is open.
    void (await open(api, '3')).result.then((value) => (closedWith = value))
    await confirm()
    await settle()
    expect(screen.getByRole('dialog')).toBeTruthy()
    expect(checked()).toEqual(['Long300k+'])
    expect(closedWith).toBe('open')
  })

  it('ignores a second Confirm while the save runs', async () => {
    const api = new FakeBookInfoApi()
    // Left unanswered, so the first save is still running when the second Confirm is tapped.
    const save = deferred<never>()
    api.saveAnswer = () => save.promise
    await open(api, '3')
    await confirm()
    await confirm()
    expect(api.saves).toHaveLength(1)
  })

  it('saves nothing when dismissed', async () => {
    const api = new FakeBookInfoApi()
    const { result } = await open(api, '3')
    tapBarrier()
    expect(await result).toBeNull()
    expect(api.saves).toEqual([])
  })
})

describe('the other info pickers', () => {
  it('the warning picker saves only the range and closes with it', async () => {
    const api = new FakeBookInfoApi()
    const { stack } = openInfoStack()
    // The stored `1` is not the row tapped next, so the saved `2` can come only from the new
    // choice.
    const { result } = await openSheet(stack, (navigator) => WarningNoticeModal.show(navigator, bookId, '1', api))
    await tap(screen.getByRole('radio', { name: 'Mild violence' }))
    await confirm()
    expect((await result)?.rangeName).toBe('Mild violence')
    expect(api.saves.map((save) => save.changes)).toEqual([{ range: '2' }])
  })

  it('the type picker saves only the type, and closes with it once saved', async () => {
    const api = new FakeBookInfoApi()
    const save = deferred<never>()
    api.saveAnswer = () => save.promise
    const { stack } = openInfoStack()
    let chosen: BookTypeModelResult | null | 'open' = 'open'
    // The stored type is passed as the number 5 and selects `Novel`, while the chosen 8 is saved
    // as the text `8`.
    const { result } = await openSheet(stack, (navigator) =>
      BookTypeModal.show(navigator, bookId, 5, { api, types: new FakeCreateBookApi() }),
    )
    void result.then((value) => (chosen = value))
    expect(checked()).toEqual(['Novel'])
    await tap(screen.getByRole('radio', { name: 'Fan fiction' }))
    await confirm()
    expect(api.saves.map((entry) => entry.changes)).toEqual([{ freetype: '8' }])
    // The save has been sent but not answered, so the picker has handed nothing back and its rows
    // are still on screen.
    expect(chosen).toBe('open')
    expect(within(screen.getByRole('dialog')).getByRole('radiogroup')).toBeTruthy()
  })
})
