/*
 * Checks what `SexStore.loadGender` makes of the host's answers, through `ZnData` and an
 * in-process host. Each case starts `sex` and `tempSex` at the same `start`, runs one load and
 * expects both to end at `want`. A start of 2 in the failing cases differs from the store's
 * default of 1, so a fallback to the default would show up.
 */
import { flowResult } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ZnData } from '@/core/data/zn_data'
import { logger } from '@/core/log/logger'
import { InProcessHost } from '@/platform/in_process_host'
import { SexStore } from './sex_store'

afterEach(() => vi.restoreAllMocks())

/** A store that starts at `start` and loads the preference from a host answering `answer`. */
async function loadedFrom(answer: () => unknown, start = 2) {
  // The load asks for the gender as soon as it is called, so the answer has to be registered
  // first.
  new InProcessHost().onBridge('/userGender', answer)
  const store = new SexStore(ZnData.instance, { sex: start, tempSex: start })
  // `loadGender` is a flow, so calling it already returns a promise; `flowResult` only tells
  // TypeScript so.
  await flowResult(store.loadGender())
  return store
}

describe('SexStore.loadGender', () => {
  it.each([
    { name: 'female', answer: { code: 0, data: '2' }, start: 1, want: 2 },
    { name: 'male', answer: { code: 0, data: '1' }, start: 2, want: 1 },
    { name: 'no value', answer: { code: 0, data: null }, start: 2, want: 1 },
    { name: 'another number', answer: { code: 0, data: '3' }, start: 2, want: 1 },
    { name: 'a text that is not a number', answer: { code: 0, data: 'abc' }, start: 2, want: 2 },
    { name: 'a failed lookup', answer: { code: -1, msg: 'no user' }, start: 2, want: 2 },
  ])('sets both values from a host answering $name', async ({ answer, start, want }) => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    const store = await loadedFrom(() => answer, start)
    expect([store.sex, store.tempSex]).toEqual([want, want])
  })

  it('logs what failed and never fails its caller', async () => {
    const log = vi.spyOn(logger, 'info').mockImplementation(() => undefined)
    // A load that rejected would fail the test at this await, before the log is looked at.
    await loadedFrom(() => ({ code: 0, data: 'abc' }))
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR: SyntaxError/))
  })
})
