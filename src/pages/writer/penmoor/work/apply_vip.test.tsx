/*
 * Covers choosing a first paid chapter and applying with it, without drawing the sheet. The text
 * helpers are called directly, while the chooser's paging and the application run against a fake
 * API that records its calls, so the tests can assert what was sent as well as what came back. The
 * chapter store and the sheet's state are real.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ApplyVipState, boldTextPortions, chooseChapter, ruleParts } from './apply_vip_modal'
import { ChapterStore } from './chapter_store'
import { loadChapterPage } from './choose_chapter'
import { VipChapterListModelResultRecord } from './models/vip_chapter_list'
import { FakeWorksApi } from './works_test_support'

/**
 * Going through the JSON reader ties the tests to the service's field names: CCID comes out as
 * chapterId.
 */
const record = (ccid: string, title = `Chapter ${ccid}`) =>
  VipChapterListModelResultRecord.fromJson(
    decodeServiceJson(`{"CBID": "1201", "CCID": "${ccid}", "chaptertitle": "${title}"}`),
  )
/**
 * Gives a function that builds the answer; page(21, 5, true) yields chapters 21 to 25 and ends the
 * list.
 */
const page = (from: number, count: number, end: boolean) => () =>
  JSON.stringify({
    returnCode: 2000,
    returnMsg: '',
    result: {
      end,
      records: Array.from({ length: count }, (_, i) => ({
        CBID: '1201',
        CCID: String(from + i),
        chaptertitle: `Chapter ${from + i}`,
      })),
    },
  })

describe('the rule text', () => {
  it('bolds the phrases in their order from where the last match ended', () => {
    // ONLY ONCE matches at 4, so the search goes on from 13; IMMEDIATELY matches at 30 and moves
    // it to 41. REVOKED stands at 15, before that point, and stays plain.
    const portions = boldTextPortions('Set ONLY ONCE, REVOKED never, IMMEDIATELY done', [
      'ONLY ONCE',
      'IMMEDIATELY',
      'REVOKED',
    ])
    expect(portions.filter((portion) => portion.bold).map((portion) => portion.text)).toEqual([
      'ONLY ONCE',
      'IMMEDIATELY',
    ])
    // Joined again, the runs must give the whole text, so cutting neither loses nor repeats a
    // character.
    expect(portions.map((portion) => portion.text).join('')).toBe('Set ONLY ONCE, REVOKED never, IMMEDIATELY done')
  })

  it('leaves a text without the phrases whole and plain', () => {
    expect(boldTextPortions('Nur einmal', ['ONLY ONCE'])).toEqual([{ text: 'Nur einmal' }])
  })

  // Without "%s" the split yields one piece, and the part after the link falls back to an empty
  // string.
  it.each([
    { rule: 'Before %s after', want: { before: 'Before ', after: ' after' } },
    { rule: '%s first', want: { before: '', after: ' first' } },
    { rule: 'No link mark', want: { before: 'No link mark', after: '' } },
  ])('splits "$rule" around its link', ({ rule, want }) => {
    expect(ruleParts(rule)).toEqual(want)
  })
})

describe('the chapter chooser', () => {
  it('gives 25 rows from pages of 20 and 5, and row 22 is the chapter chosen there', async () => {
    const api = new FakeWorksApi()
    api.chapterPages = [page(1, 20, false), page(21, 5, true)]
    const store = new ChapterStore()
    const first = await loadChapterPage(api, '1201', store, 1)
    const second = await loadChapterPage(api, '1201', store, 2)
    expect([first.isNoMore, first.cellBuilders.length, second.isNoMore, second.cellBuilders.length]).toEqual([
      false,
      20,
      true,
      5,
    ])
    // Indexes count from 0 across pages: 21 is the second row of page 2, chapter 22.
    store.setSelectedIndex(21)
    expect([store.selectedIndex, store.selectedItem?.chapterId]).toEqual([21, '22'])
    expect(api.calls).toEqual(['chapters 1201 1', 'chapters 1201 2'])
  })

  // With three rows the last valid index is 2, so 3 is the first one past the end; -1 is also what
  // the store reports when nothing is selected.
  it.each([-1, 3])('ignores a choice of row %i outside the loaded rows', (index) => {
    const store = new ChapterStore()
    store.takePage(1, [record('1'), record('2'), record('3')])
    store.setSelectedIndex(index)
    expect([store.selectedIndex, store.selectedItem]).toEqual([-1, null])
  })

  // The choice survives only if the same chapter still stands at its index. Chapter 2 is chosen at
  // index 1; after the shift that index holds chapter 1, and with a single row it holds nothing.
  it.each([
    { name: 'the same rows keeps it', rows: ['1', '2', '3'], want: [1, '2'] },
    { name: 'shifted rows clears it', rows: ['0', '1', '2'], want: [-1, undefined] },
    { name: 'fewer rows clears it', rows: ['1'], want: [-1, undefined] },
  ])('a refresh with $name', ({ rows, want }) => {
    const store = new ChapterStore()
    store.takePage(1, [record('1'), record('2'), record('3')])
    store.setSelectedIndex(1)
    store.takePage(
      1,
      rows.map((ccid) => record(ccid)),
    )
    expect([store.selectedIndex, store.selectedItem?.chapterId]).toEqual(want)
  })
})

describe('the application', () => {
  const failure = 'Something went wrong'
  const chosenState = (api: FakeWorksApi) => {
    const state = new ApplyVipState('1201', api)
    state.choose(record('1205'))
    return state
  }

  it('sends nothing while no chapter is chosen', async () => {
    const api = new FakeWorksApi()
    expect(await new ApplyVipState('1201', api).apply(failure)).toBeNull()
    expect(api.calls).toEqual([])
  })

  // A missing "result" and an empty one end differently: the first reads as null and shows the
  // envelope's message, the second fails while being read, which counts as an accepted reply.
  it.each([
    {
      name: 'an acceptance closes',
      answer: '{"returnCode": 2000, "returnMsg": "ok", "result": {"flag": true}}',
      want: 'close',
    },
    {
      name: 'a refusal shows its reason',
      answer: '{"returnCode": 2000, "returnMsg": "ok", "result": {"flag": false, "msg": "Already set"}}',
      want: 'Already set',
    },
    {
      name: 'a refusal without reason shows the general text',
      answer: '{"returnCode": 2000, "returnMsg": "ok", "result": {"flag": false}}',
      want: failure,
    },
    { name: 'no result shows the envelope message', answer: '{"returnCode": 2000, "returnMsg": "ok"}', want: 'ok' },
    // The platform took the application; only its record did not read, and a second may not be sent.
    {
      name: 'an answer whose record does not read closes',
      answer: '{"returnCode": 2000, "returnMsg": "ok", "result": {}}',
      want: 'close',
    },
  ])('$name', async ({ answer, want }) => {
    const api = new FakeWorksApi()
    api.apply = () => Promise.resolve(answer)
    expect(await chosenState(api).apply(failure)).toBe(want)
    expect(api.calls).toEqual(['apply 1201 1205'])
  })

  // A request that never got an answer is no accepted reply, so the guard must be free again and
  // the chapter still chosen for another try.
  it('shows the general text on a failed request and lets the author try again', async () => {
    const api = new FakeWorksApi()
    api.apply = () => Promise.reject(new Error('offline'))
    const state = chosenState(api)
    expect(await state.apply(failure)).toBe(failure)
    expect([state.applying.isRunning, state.chosen?.chapterId]).toEqual([false, '1205'])
  })

  it('sends one request for two quick taps', async () => {
    const api = new FakeWorksApi()
    let answer: (text: string) => void = () => undefined
    // The promise stays open until the test calls "answer", which keeps the first application
    // running while the second tap comes.
    api.apply = () => new Promise((resolve) => (answer = resolve))
    const state = chosenState(api)
    const first = state.apply(failure)
    const second = state.apply(failure)
    // Nothing is awaited before this call, so the first apply has to reach the request
    // synchronously; otherwise the do-nothing placeholder would run and the promise would never
    // settle.
    answer('{"returnCode": 2000, "returnMsg": "ok", "result": {"flag": true}}')
    expect([await first, await second]).toEqual(['close', null])
    expect(api.calls).toEqual(['apply 1201 1205'])
  })
})

describe('choosing from the sheet', () => {
  // chooseChapter uses nothing of the navigator but push, hence the cast of an object with that
  // one method.
  const closingWith = (result: unknown) => ({ push: () => Promise.resolve(result) }) as unknown as PageNavigator

  it('takes the chapter the chooser returns, and keeps it when the author backs out of the next one', async () => {
    const state = new ApplyVipState('1201', new FakeWorksApi())
    await chooseChapter(closingWith(record('1205')), state)
    // Backing out resolves to undefined, which is no chapter record, so the earlier choice is left
    // alone.
    await chooseChapter(closingWith(undefined), state)
    expect(state.chosen?.chapterId).toBe('1205')
  })
})
