/*
 * Exercises ActionStore, which runs an async body and exposes its progress, last result and last
 * error as MobX observables. Most cases start a run through doAction, some with a promise the test
 * settles by hand, so that the state can be checked while the body is still pending as well as
 * afterwards. The closing cases check the names of the observables and the text form of the store.
 */
import { autorun, getDependencyTree } from 'mobx'
import { describe, expect, it } from 'vitest'
import { WritingErrorCode } from '../models/writing_error'
import { ActionStore } from './action_store'

/** A body that settles when the test says so. */
function pending<T>(): {
  body: () => Promise<T | null>
  resolve: (value: T | null) => void
  reject: (error: unknown) => void
} {
  // Placeholders satisfy the type checker; the Promise executor runs synchronously, so both are
  // replaced before the function returns.
  let resolve: (value: T | null) => void = () => {}
  let reject: (error: unknown) => void = () => {}
  const promise = new Promise<T | null>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { body: () => promise, resolve, reject }
}

describe('ActionStore.doAction', () => {
  it('stores the result and is acting only while the body runs', async () => {
    const store = new ActionStore<string>()
    const seen: boolean[] = []
    // An autorun runs once on creation, which records the initial false, and then again on each
    // change of the flag.
    const stop = autorun(() => seen.push(store.isActing))
    const run = pending<string>()
    // Not awaited, so the next line sees the state mid-run; the flag must already be up when
    // doAction returns its promise.
    const done = store.doAction(run.body)
    expect(store.isActing).toBe(true)
    run.resolve('saved')
    await expect(done).resolves.toBe('saved')
    stop()
    expect(seen).toEqual([false, true, false])
    expect(store.value).toBe('saved')
    expect(store.error).toBeNull()
  })

  it('keeps the previous value and records the error when the body throws, without passing it on', async () => {
    const store = new ActionStore<string>()
    await store.doAction(async () => 'first')
    const failure = new Error('offline')
    // A failed run resolves to the value kept from before, so a caller has to look at the error
    // field to tell it from a success.
    await expect(
      store.doAction(async () => {
        throw failure
      }),
    ).resolves.toBe('first')
    expect(store).toMatchObject({ value: 'first', error: failure, isActing: false })
  })

  it('clears the error at the start of a second run but keeps the value until that run ends', async () => {
    const store = new ActionStore<string>()
    await store.doAction(async () => 'first')
    await store.doAction(() => Promise.reject(new Error('offline')))
    const run = pending<string>()
    const done = store.doAction(run.body)
    expect(store).toMatchObject({ isActing: true, error: null, value: 'first' })
    run.resolve('second')
    await done
    expect(store).toMatchObject({ isActing: false, error: null, value: 'second' })
  })

  it('keeps an error the body records itself when the body then completes with none', async () => {
    const store = new ActionStore<string>()
    await store.doAction(async () => 'first')
    const recorded = WritingErrorCode.apiError.toError({ userInfo: 'timeout' })
    await expect(
      store.doAction(async () => {
        // Set after doAction has cleared the old error, so it has to survive the normal
        // completion, whose null still replaces "first".
        store.error = recorded
        return null
      }),
    ).resolves.toBeNull()
    expect(store).toMatchObject({ value: null, error: recorded })
  })

  it('lowers the acting flag with the first of two overlapping runs to end', async () => {
    const store = new ActionStore<number>()
    const slow = pending<number>()
    const fast = pending<number>()
    const slowDone = store.doAction(slow.body)
    const fastDone = store.doAction(fast.body)
    fast.resolve(2)
    await fastDone
    // The slow run is still pending here: the flag is not a count of runs, so false does not mean
    // that all of them have ended.
    expect(store.isActing).toBe(false)
    slow.resolve(1)
    await slowDone
    // The run that ends last sets the value, whatever the starting order: 2 is stored first, then
    // 1 replaces it.
    expect(store.value).toBe(1)
  })
})

describe('ActionStore observable state', () => {
  it('names its atoms after the store base and the field', () => {
    const store = new ActionStore<string>()
    const stop = autorun(() => [store.isActing, store.error, store.value])
    // Read before stop(), because a disposed autorun has no dependencies left to list; they come
    // in the order the autorun reads them.
    const names = getDependencyTree(stop).dependencies?.map((dependency) => dependency.name)
    stop()
    expect(names).toEqual(['_ActionStoreBase.isActing', '_ActionStoreBase.error', '_ActionStoreBase.value'])
  })

  it('describes itself for logs', () => {
    const store = new ActionStore<string>()
    store.value = 'seeded'
    // The line break and four blanks at the end belong to the expected text.
    expect(store.toString()).toBe('isActing: false,\nerror: null,\nvalue: seeded\n    ')
  })
})
