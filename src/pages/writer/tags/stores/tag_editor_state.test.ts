/*
 * Drives TagEditorState without rendering it, against fake tag and book services, to fix the order
 * of the choice, when Confirm acts, when suggestions are asked for and what late answers may do.
 * `openEditor` opens a state and lets the lookup of the book's tags settle; the cases then call
 * the state's methods and compare the chosen ids, the recorded requests and the saves. Cases that
 * need fake timers switch to them only after `openEditor`, whose wait relies on a real timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, FakeBookInfoApi } from '@/pages/writer/work_navigation/info/info_test_support'
import { TagItemModel } from '../models/tag_item'
import { PopularTagModel } from '../models/popular_tag'
import { TagSuggestionModel } from '../models/tag_suggestion'
import { FakeTagsApi, tagJson, writerEnvelope } from '../tags_test_support'
import { suggestionPause, TagEditorState } from './tag_editor_state'

// Runs after a failed case too; with fake timers left on, the next `openEditor` would wait forever
// in `settle`.
afterEach(() => vi.useRealTimers())

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer that is ready at
 * once has been taken in by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))
/**
 * Ids are bigints because the state compares them with `===`, under which 5 and 5n are not equal.
 */
const item = (tagId: bigint, tagName: string, tagCatId = '3', gender = 1) =>
  new TagItemModel(tagId, tagName, tagCatId, gender)
const alpha = item(5n, 'Alpha')
const beta = item(9n, 'Beta')
const gamma = item(12n, 'Gamma', '5', 2)

/**
 * A case that needs special answers passes its own `api` prepared beforehand, since `open` may ask
 * for the tags at once.
 */
async function openEditor(authorTags = '-1', api = new FakeTagsApi()) {
  const bookInfoApi = new FakeBookInfoApi()
  const state = new TagEditorState(
    { cbid: '23874502110000011', gender: 1, language: 1, freeType: null, authorTags },
    api,
    bookInfoApi,
  )
  state.open()
  await settle()
  return { state, api, bookInfoApi }
}
const ids = (state: TagEditorState) => state.chooseTags.map((tag) => String(tag.tagId))

describe('TagEditorState', () => {
  // "-1" stands for no tags, so `open` skips the lookup. With nothing chosen Confirm stays
  // inactive, and `confirm` returns null before it reaches the save.
  it('makes no lookup for a book without tags, and Confirm does not act', async () => {
    const { state, api } = await openEditor('-1')
    expect([api.calls, ids(state), state.isShowConfirm]).toEqual([[], [], false])
    expect(await state.confirm()).toBeNull()
  })

  // "x" is dropped because it is not all digits, 77 because no tag has that id. The lookup does
  // not recompute `isShowConfirm`, so Confirm stays inactive although "34,12" differs from the
  // route's "34,12,x,77".
  it('takes the book\u2019s tags in the route\u2019s order, skipping pieces it cannot find, with Confirm inactive', async () => {
    const { state, api } = await openEditor('34,12,x,77')
    expect(api.calls).toEqual(['popular 0 all'])
    expect([ids(state), state.isShowConfirm]).toEqual([['34', '12'], false])
  })

  // Each case starts from "12,34", and Confirm compares the joined ids with that text, so order
  // alone counts as a change: "34,12" activates it, and a return to "12,34" deactivates it. An
  // empty choice differs as well but is excluded by its length.
  it.each([
    {
      name: 'removing one and choosing it again moves it to the end',
      steps: [(s: TagEditorState) => s.remove(12n), (s: TagEditorState) => s.toggle(gamma)],
      want: ['34', '12'],
      active: true,
    },
    {
      name: 'removing every tag leaves nothing to confirm',
      steps: [(s: TagEditorState) => s.remove(12n), (s: TagEditorState) => s.remove(34n)],
      want: [],
      active: false,
    },
    {
      name: 'a popular tag tapped once is added at the end',
      steps: [(s: TagEditorState) => s.toggle(alpha)],
      want: ['12', '34', '5'],
      active: true,
    },
    {
      name: 'tapped twice it is gone again',
      steps: [(s: TagEditorState) => s.toggle(alpha), (s: TagEditorState) => s.toggle(alpha)],
      want: ['12', '34'],
      active: false,
    },
    {
      name: 'a chosen tag tapped twice moves to the end',
      steps: [(s: TagEditorState) => s.toggle(gamma), (s: TagEditorState) => s.toggle(gamma)],
      want: ['34', '12'],
      active: true,
    },
  ])('$name', async ({ steps, want, active }) => {
    const { state } = await openEditor('12,34')
    for (const step of steps) step(state)
    expect([ids(state), state.isShowConfirm]).toEqual([want, active])
  })

  it('asks for suggestions once typing pauses, for the whole word, and lists only tags not chosen', async () => {
    const { state, api } = await openEditor('-1')
    vi.useFakeTimers()
    // Gamma is chosen before the search, and `search` filters chosen tags out of the answer.
    state.toggle(gamma)
    // Each word is followed by 999 of the 1000 ms, so the next one restarts the wait. The single
    // millisecond after the loop completes it for "alp" alone, hence one request.
    for (const word of ['a', 'al', 'alp']) {
      state.typed(word)
      await vi.advanceTimersByTimeAsync(suggestionPause - 1)
    }
    await vi.advanceTimersByTimeAsync(1)
    expect(api.calls).toEqual(['suggest 0 alp'])
    expect(state.searchList.map((tag) => tag.tagName)).toEqual(['Alpha'])
  })

  it('drops a suggestion answer for an older word that arrives after the latest word\u2019s', async () => {
    const api = new FakeTagsApi()
    const older = deferred<TagSuggestionModel>()
    // "al" gets an answer the case holds back, while another word is answered at once.
    api.suggestions = (word) => (word === 'al' ? () => older.promise : `[${tagJson('9', 'Alphorn')}]`)
    const { state } = await openEditor('-1', api)
    vi.useFakeTimers()
    state.typed('al')
    await vi.advanceTimersByTimeAsync(suggestionPause)
    state.typed('alp')
    await vi.advanceTimersByTimeAsync(suggestionPause)
    // By now "alp" has filled the list. "al" was search 1 and the counter stands at 2, so its
    // answer is discarded.
    older.resolve(TagSuggestionModel.fromJson(writerEnvelope(`[${tagJson('5', 'Alder')}]`)))
    await vi.advanceTimersByTimeAsync(0)
    expect(state.searchList.map((tag) => tag.tagName)).toEqual(['Alphorn'])
  })

  // The choice is "9" before the add and "9,5" after it. The second `add` returns false and leaves
  // no duplicate.
  it('adds a chosen suggestion and empties the list; a chosen one is refused', async () => {
    const { state } = await openEditor('-1')
    state.replaceChoice([beta])
    expect(state.add(alpha)).toBe(true)
    expect(state.add(alpha)).toBe(false)
    expect([ids(state), state.searchList]).toEqual([['9', '5'], []])
  })

  // The ids are written as bare numbers and `gender` comes before `tagCatId`, unlike the order of
  // the model's fields. The save gets the ids alone, in the order chosen.
  it('saves the ids and only them, and answers the chosen tags as compact JSON in the keys\u2019 order', async () => {
    const { state, bookInfoApi } = await openEditor('-1')
    state.toggle(alpha)
    state.toggle(beta)
    expect(await state.confirm()).toBe(
      '{"authorTags":[{"tagId":5,"tagName":"Alpha","gender":1,"tagCatId":"3"},' +
        '{"tagId":9,"tagName":"Beta","gender":1,"tagCatId":"3"}],"authorTag":"Alpha,Beta"}',
    )
    expect(bookInfoApi.saves).toEqual([{ cbid: '23874502110000011', changes: { authorTagIds: '5,9' } }])
  })

  // The id lies above 2^53, where a plain number would round it to 23874502110000124. Bigints keep
  // it exact in the lookup, the save and the result text.
  it('keeps a 17-digit tag id exact from the lookup to the result', async () => {
    const api = new FakeTagsApi()
    api.all = `[${tagJson('23874502110000123', 'Cipher', '9')}]`
    const { state, bookInfoApi } = await openEditor('23874502110000123', api)
    state.toggle(alpha)
    expect(await state.confirm()).toContain('"tagId":23874502110000123,')
    expect(bookInfoApi.saves[0]!.changes.authorTagIds).toBe('23874502110000123,5')
  })

  // The first `confirm` is not awaited, so its save is still running when the second arrives and
  // gets null. The failure reaches the first caller only, and Confirm stays active for another
  // try.
  it('sends one save for two quick Confirms, and keeps the choice when the save fails', async () => {
    const { state, bookInfoApi } = await openEditor('-1')
    state.toggle(alpha)
    const save = deferred<never>()
    bookInfoApi.saveAnswer = () => save.promise
    const first = state.confirm()
    expect(await state.confirm()).toBeNull()
    save.reject(new Error('refused'))
    await expect(first).rejects.toThrow('refused')
    expect([bookInfoApi.saves.length, ids(state), state.isShowConfirm]).toEqual([1, ['5'], true])
  })

  // Three things are pending when the page goes: the lookup, the save and the typing pause.
  // `dispose` cancels the pause, so no suggestion request is made, and its flag makes the other
  // two answers count for nothing. Only Beta, chosen before that, remains.
  it('lets answers that come after the page has gone change nothing and close nothing', async () => {
    const api = new FakeTagsApi()
    const lookup = deferred<PopularTagModel>()
    api.all = () => lookup.promise
    const { state, bookInfoApi } = await openEditor('5', api)
    vi.useFakeTimers()
    state.toggle(beta)
    const save = deferred<never>()
    bookInfoApi.saveAnswer = () => save.promise
    const closing = state.confirm()
    state.typed('al')
    state.dispose()
    lookup.resolve(PopularTagModel.fromJson(writerEnvelope(`[${tagJson('5', 'Alpha')}]`)))
    save.resolve({ returnCode: 2000 } as never)
    await vi.advanceTimersByTimeAsync(suggestionPause)
    expect(await closing).toBeNull()
    expect([ids(state), state.searchList, api.calls]).toEqual([['9'], [], ['popular 0 all']])
  })
})
