/*
 * Runs the genre picker from opening to its result, with fake clients for the genre lists and for
 * saving the book. The `open` helper shows the sheet and hands back the fakes, the pending result
 * and a way to ask whether it has closed. A block has to be opened before its rows can be found,
 * and a genre has to be chosen before submit has any effect. Tests that need a slow or failing
 * answer replace the fake's answer with a promise of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { tapBarrier } from '@/test_support/modal_test_stack'
import { configReport } from '@/core/reportable/config_report'
import {
  deferred,
  FakeBookInfoApi,
  openInfoStack,
  openSheet,
  reportsOf,
  settle,
  setUpInfoTestStack,
} from '@/pages/writer/work_navigation/info/info_test_support'
import { FakeCreateBookApi, setupTexts, writerEnvelope } from './book_setup_test_support'
import { BookCategoryModal } from './category_modal'
import { WriterCategoryListModel } from './models/category_list'

setUpInfoTestStack()

const tap = (element: HTMLElement) => act(() => fireEvent.click(element))
const openBlock = (name: RegExp) => tap(screen.getByRole('button', { name }))
const submit = () => tap(screen.getByRole('button', { name: 'Submit' }))
/**
 * Matches the start of the name, so a description shown after it does no harm; `Romance` still
 * does not match `Historical Romance`.
 */
const tapRow = (name: string) => tap(screen.getByRole('radio', { name: new RegExp(`^${name}`) }))

/**
 * Without a `bookId` the picker saves nothing and only returns the genre; the book type is 5
 * throughout.
 */
async function open(categoryId: number | null, bookId: number | null = null, api = new FakeCreateBookApi()) {
  const bookInfoApi = new FakeBookInfoApi()
  const { host, stack } = openInfoStack(setupTexts)
  const { result } = await openSheet(stack, (navigator) =>
    BookCategoryModal.show(navigator, 5, categoryId, { bookId, api, bookInfoApi }),
  )
  let closed = false
  void result.then(() => (closed = true))
  // `isClosed` is a function because a plain `closed` would be copied here while still false.
  return { api, host, bookInfoApi, result, isClosed: () => closed }
}

describe('BookCategoryModal', () => {
  it('asks for both lists at once and shows the male-oriented block first whichever answers first', async () => {
    const api = new FakeCreateBookApi()
    const male = deferred<WriterCategoryListModel>()
    const female = deferred<WriterCategoryListModel>()
    api.genres = { 1: () => male.promise, 2: () => female.promise }
    await open(null, null, api)
    // Both calls are recorded while neither list has answered, which shows that the second does
    // not wait for the first.
    expect(api.genreCalls).toEqual([
      { freetype: 5, sexattr: 1 },
      { freetype: 5, sexattr: 2 },
    ])
    // The female list answers first, yet the order holds: `Promise.all` places results by
    // position, not by time of arrival.
    await act(async () => female.resolve(WriterCategoryListModel.fromJson(writerEnvelope('[]'))))
    await act(async () =>
      male.resolve(WriterCategoryListModel.fromJson(writerEnvelope('[{"cateid": 1, "catename": "Fantasy"}]'))),
    )
    const blocks = screen.getAllByRole('button', { name: /oriented/ }).map((block) => block.textContent)
    expect(blocks).toEqual(['Male-orientedFor male readers', 'Female-orientedFor female readers'])
  })

  it('does nothing on submit before a block is opened, even with a current genre', async () => {
    // Genre 201 is current, but its row is built only when its block opens, so until then the
    // radio store holds no choice to submit.
    const { bookInfoApi, isClosed } = await open(201, 1203)
    await submit()
    await settle()
    expect([isClosed(), bookInfoApi.saves]).toEqual([false, []])
  })

  it('returns the current genre once its block has been opened, with its description shown', async () => {
    const { result } = await open(201)
    // No row is tapped here: opening the block builds row 201 as already selected, and that alone
    // makes it the choice.
    await openBlock(/Female-oriented/)
    expect(screen.getByText('Love stories.')).toBeTruthy()
    await submit()
    expect((await result)?.cateid).toBe(201)
  })

  it('returns and saves a female-oriented genre sent with the other readership as female-oriented', async () => {
    configReport()
    const { bookInfoApi, host, result } = await open(null, 1203)
    await openBlock(/Female-oriented/)
    await tapRow('Historical Romance')
    await submit()
    const genre = await result
    // Genre 202 arrives with `sex` 1 in the list for readership 2; the row is built from
    // `listedFor(2)`, so both the result and the save carry 2.
    expect([genre?.cateid, genre?.sex]).toEqual([202, 2])
    expect(bookInfoApi.saves).toEqual([{ cbid: '1203', changes: { sexattr: '2', categoryid: '202' } }])
    const clicks = reportsOf(host).filter((event) => event.event === 'click')
    // The row reports when it is chosen, the button only after the save has succeeded.
    expect(clicks.map((event) => [event.UIname, event.did])).toEqual([
      ['check', '202'],
      ['submit', '202'],
    ])
  })

  it('gives a genre sent without a readership the readership of its block', async () => {
    const api = new FakeCreateBookApi()
    const { bookInfoApi } = await open(null, 1203, api)
    await openBlock(/Male-oriented/)
    await tapRow('Urban')
    await submit()
    await settle()
    // Listed in the male-oriented block, the genre takes that readership.
    expect(bookInfoApi.saves.map((save) => save.changes)).toEqual([{ sexattr: '1', categoryid: '103' }])
  })

  it('saves once and closes once for two quick submits, showing the busy mark on Submit meanwhile', async () => {
    const { bookInfoApi, result } = await open(null, 1203)
    const save = deferred<never>()
    // The save stays pending until the test resolves it, which holds the picker in its busy state
    // for the second submit.
    bookInfoApi.saveAnswer = () => save.promise
    await openBlock(/Male-oriented/)
    await tapRow('Fantasy')
    await submit()
    const busy = screen.getByRole('button', { name: 'Submit' })
    expect(busy.getAttribute('aria-busy')).toBe('true')
    expect(busy.querySelector('[data-progress-mark]')).not.toBeNull()
    await submit()
    await act(async () => save.resolve(undefined as never))
    expect((await result)?.cateid).toBe(101)
    expect(bookInfoApi.saves).toHaveLength(1)
  })

  it('keeps the sheet and the choice when the save fails, so submit can be tapped again', async () => {
    const { bookInfoApi, isClosed } = await open(null, 1203)
    bookInfoApi.saveAnswer = () => Promise.reject(new Error('refused'))
    await openBlock(/Male-oriented/)
    await tapRow('Fantasy')
    await submit()
    await settle()
    await submit()
    await settle()
    // Two saves show that a failure frees the guard and keeps the choice, as no row is tapped
    // again in between.
    expect([isClosed(), bookInfoApi.saves.length]).toEqual([false, 2])
  })

  it.each([
    { name: 'one list empty shows an empty block', male: '[]', rows: 0, empty: false },
    { name: 'both lists empty show the no-result view', male: '[]', female: '[]', rows: 0, empty: true },
  ])('$name', async ({ male, female, empty }) => {
    const api = new FakeCreateBookApi()
    // A case without `female` keeps the two sample genres, so only the male-oriented block is
    // empty.
    api.genres = { 1: male, 2: female ?? api.genres[2] }
    await open(null, null, api)
    expect(screen.queryByText('No results') !== null).toBe(empty)
    // With both lists empty there are no blocks left to open.
    if (empty) return
    await openBlock(/Male-oriented/)
    expect(screen.getByRole('radiogroup', { name: 'Male-oriented' }).children).toHaveLength(0)
  })

  it('shows the error view when one list fails', async () => {
    const api = new FakeCreateBookApi()
    // The male list still answers, but the two are awaited together, so one rejection fails the
    // whole load.
    api.genres = { ...api.genres, 2: () => Promise.reject(new Error('offline')) }
    await open(null, null, api)
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy()
  })

  it.each([
    { name: 'cancel', close: () => tap(screen.getByRole('button', { name: 'Cancel' })) },
    { name: 'a tap outside', close: async () => tapBarrier() },
  ])('gives nothing after $name', async ({ close }) => {
    const { result } = await open(101)
    // Opening the block makes genre 101 the choice, so the null below shows that closing drops
    // even an existing choice.
    await openBlock(/Male-oriented/)
    await close()
    expect(await result).toBeNull()
  })
})
