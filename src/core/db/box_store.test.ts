/*
 * Runs the shared box store against memory backends, from plain storing and reloading to boxes
 * whose device copy comes late. Reopening the store on the same backend stands for a page reload,
 * so what is read afterwards has gone through the backend. The late cases hold back a load or the
 * whole database until the bound passes, write to the unread box, then let the copy in and compare
 * box and device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import type { Box } from './box'
import { MemoryBoxBackend, type BoxBackend } from './box_backend'
import { boxStore } from './box_store'
import { HeldBoxBackend, pastTheBound } from './box_test_support'

class SearchEntry {
  constructor(
    readonly keyword: string,
    readonly time: number,
  ) {}
}

/**
 * Turns a record into plain fields and back into an instance of its class. It must be registered
 * before a box with such records opens, since opening decodes every entry.
 */
const searchEntryAdapter = {
  typeId: 1,
  recordClass: SearchEntry,
  write: (entry: SearchEntry) => ({ keyword: entry.keyword, time: entry.time }),
  read: (fields: unknown) => {
    const { keyword, time } = fields as { keyword: string; time: number }
    return new SearchEntry(keyword, time)
  },
}

/** Opens the store again on the same backend, as a page reload does. */
async function reopen(backend: BoxBackend): Promise<void> {
  // Flushing comes first because the reset forgets the pending writes, and nothing could wait for
  // them afterwards.
  await boxStore.flush()
  boxStore.resetForTest()
  boxStore.registerAdapter(searchEntryAdapter)
  await boxStore.init(backend)
}

// The store is one object shared by all tests, and a second `init` is rejected while it has a
// backend.
afterEach(() => boxStore.resetForTest())

describe('boxes', () => {
  it('store records through their adapter and read them back as records', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    ;(await boxStore.openBox('search_history')).put('recent', [new SearchEntry('salt road', 1700000000000)])
    await reopen(backend)
    const [entry] = (await boxStore.openBox('search_history')).get('recent') as SearchEntry[]
    // `toEqual` does not compare classes, so a plain object with the same fields would pass the
    // next check; this one proves the adapter rebuilt the record.
    expect(entry).toBeInstanceOf(SearchEntry)
    expect(entry).toEqual(new SearchEntry('salt road', 1700000000000))
  })

  it('keep an integer and a real apart, also a whole real', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    const settings = await boxStore.openBox('app')
    settings.put('voice', 3)
    // In JavaScript 1 and 1.0 are the same number, so only the type stored beside the value tells
    // them apart. That is why reading "speed" as an int below throws although its value is whole.
    settings.putDouble('speed', 1)
    await reopen(backend)
    const reopened = await boxStore.openBox('app')
    expect(reopened.read('voice', 'int', 0)).toBe(3)
    expect(reopened.read('speed', 'double', 0)).toBe(1)
    expect(() => reopened.read('speed', 'int', 0)).toThrow(TypeError)
  })

  it('refuse a second adapter for a type id, and values no adapter writes', async () => {
    await reopen(new MemoryBoxBackend())
    expect(() => boxStore.registerAdapter({ ...searchEntryAdapter })).toThrow(/type id 1/)
    const box = await boxStore.openBox('app')
    expect(() => box.put('when', new Date())).toThrow(TypeError)
    // `put` encodes the value before it touches the entries, so a refused value leaves no key
    // behind.
    expect(box.containsKey('when')).toBe(false)
  })

  it('fail to open a box holding a record of an unknown type', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    ;(await boxStore.openBox('search_history')).put('recent', new SearchEntry('x', 1))
    await boxStore.flush()
    // The reset drops the adapters too, and this time none is registered before `init`. Opening
    // decodes every entry once, so the opening itself is rejected and not a later `get`.
    boxStore.resetForTest()
    await boxStore.init(backend)
    await expect(boxStore.openBox('search_history')).rejects.toThrow(/unknown type id 1/)
  })

  it('keep a value for the session and report when it cannot reach the device', async () => {
    const host = new InProcessHost()
    const backend = new MemoryBoxBackend()
    // The failed write is caught and reported inside the store, so `flush` below still resolves
    // and the open box keeps the value.
    vi.spyOn(backend, 'write').mockRejectedValue(new DOMException('disk full', 'QuotaExceededError'))
    await reopen(backend)
    const box = await boxStore.openBox('app')
    box.put('tip_showed', true)
    await boxStore.flush()
    await new Promise((done) => setTimeout(done, 0))
    expect(box.get('tip_showed')).toBe(true)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })

  it('refuse to open before the store is initialised', async () => {
    // The store's `load` is async, so its error arrives as a rejected promise and not as a throw
    // from `openBox`.
    await expect(boxStore.openBox('app')).rejects.toThrow(/not initialised/)
  })
})

/** A backend holding `stored` for the box "app", whose loads wait until the test lets them go. */
async function slowBackend(stored: Record<string, unknown>) {
  const backend = new HeldBoxBackend()
  await reopen(backend)
  const seed = await boxStore.openBox('app')
  for (const [key, value] of Object.entries(stored)) seed.put(key, value)
  // The seeded box is open with its entries loaded. Only a reset store loads "app" again, and the
  // backend is held after that, because seeding needed a load of its own.
  await reopen(backend)
  backend.hold()
  // Spying starts after the seeds are flushed, so only the writes a test makes itself are counted.
  const writes = vi.spyOn(backend, 'write')
  return { backend, writes, answer: () => backend.letGo() }
}

/** Opens "app" past the bound, so it opens unread. */
const openUnread = () => pastTheBound(() => boxStore.openBox('app'))

const settle = () => new Promise((done) => setTimeout(done, 0))

describe('a box the device has not given within two seconds', () => {
  it('opens unread, logged: reads answer nothing stored, or what was written since', async () => {
    await slowBackend({ history: ['ferry', 'dragon'] })
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    // Fake timers go in before the box is asked for, so the bound's timer is one the test can
    // move: at 1999 ms the box is not open, at 2000 ms it is.
    vi.useFakeTimers()
    const opening = boxStore.openBox('app')
    await vi.advanceTimersByTimeAsync(1999)
    expect(boxStore.isBoxOpen('app')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    const box = await opening
    expect(box.isRead).toBe(false)
    expect(box.get('history')).toBeNull()
    box.put('tip', true)
    expect(box.get('tip')).toBe(true)
    expect(logged.mock.calls.map((line) => line.join(' '))).toEqual([expect.stringContaining('"app"')])
  })

  it.each([
    {
      rule: 'the stored value wins over a write made meanwhile',
      stored: { history: ['ferry', 'dragon'] },
      // The box shows "bell" until the copy comes. The device holds this key, so the plain write
      // is then dropped.
      meanwhile: (box: Box) => box.put('history', ['bell']),
      after: { history: ['ferry', 'dragon'] },
    },
    {
      rule: 'the stored value wins over a deletion made meanwhile',
      stored: { history: ['ferry'] },
      meanwhile: (box: Box) => box.delete('history'),
      after: { history: ['ferry'] },
    },
    {
      rule: 'a write to a key the device did not hold goes out',
      stored: { history: ['ferry'] },
      meanwhile: (box: Box) => box.put('tip', true),
      after: { history: ['ferry'], tip: true },
    },
    {
      rule: 'a deletion of a key the device did not hold leaves nothing to write',
      stored: { history: ['ferry'] },
      // Both writes are replayed, as the device has no "tip". The key ends missing, just as on the
      // device, so nothing goes out for it.
      meanwhile: (box: Box) => {
        box.put('tip', true)
        box.delete('tip')
      },
      after: { history: ['ferry'] },
    },
    {
      rule: "the user's edit made meanwhile applies to the stored value; untouched keys are the device's",
      stored: { history: ['ferry', 'dragon'], voice: 3 },
      // The edit runs twice: first on undefined, giving only "bell", then on the stored list,
      // giving "bell", "ferry", "dragon".
      meanwhile: (box: Box) => box.update('history', (list) => ['bell', ...((list as string[] | undefined) ?? [])]),
      after: { history: ['bell', 'ferry', 'dragon'], voice: 3 },
    },
    {
      rule: "the user's deletion made meanwhile stays",
      stored: { history: ['ferry'], voice: 3 },
      meanwhile: (box: Box) => box.update('history', () => undefined),
      after: { voice: 3 },
    },
    {
      rule: "the user's edits apply in order, and a plain write to a key the device held is still dropped",
      stored: { history: ['ferry'], voice: 3 },
      // Replayed over the device's copy, the first edit removes "ferry", so the second sees
      // undefined and gives only "bell". The 4 is dropped because the device holds 3 under
      // "voice".
      meanwhile: (box: Box) => {
        box.update('history', () => undefined)
        box.update('history', (list) => ['bell', ...((list as string[] | undefined) ?? [])])
        box.put('voice', 4)
      },
      after: { history: ['bell'], voice: 3 },
    },
    {
      rule: "a user's edit that fails on the stored value leaves it as the device had it",
      stored: { history: ['ferry'] },
      meanwhile: (box: Box) =>
        box.update('history', (list) => {
          // The first run gets undefined and succeeds; only the replay gets the stored list and
          // throws. The replay catches that, and the key keeps its stored value.
          if (list !== undefined) throw new Error('not a list this edit knows')
          return ['bell']
        }),
      after: { history: ['ferry'] },
    },
  ])('takes the late device copy: $rule', async ({ stored, meanwhile, after }) => {
    const { backend, answer } = await slowBackend(stored)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const box = await openUnread()
    meanwhile(box)
    const followed = vi.fn()
    // A listener must be added while the box is unread; on a box that has its copy, `onLateRead`
    // does nothing.
    box.onLateRead(followed)
    answer()
    await vi.waitFor(() => expect(box.isRead).toBe(true))
    // The box calls its listeners in the same run that marks it read, so no further wait is needed
    // here.
    expect(followed).toHaveBeenCalledTimes(1)
    expect(Object.fromEntries(box.keys.map((key) => [key, box.get(key)]))).toEqual(after)
    // What the device holds afterwards is what the box shows.
    vi.restoreAllMocks()
    await reopen(backend)
    const reopened = await boxStore.openBox('app')
    expect(Object.fromEntries(reopened.keys.map((key) => [key, reopened.get(key)]))).toEqual(after)
  })

  it('writes nothing while it is never read', async () => {
    const { writes } = await slowBackend({ history: ['ferry'] })
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const box = await openUnread()
    box.put('history', ['bell'])
    box.put('tip', true)
    box.delete('history')
    box.update('history', () => ['dragon'])
    box.update('tip', () => undefined)
    // With no write issued, `flush` returns without waiting for anything; this timer turn gives a
    // stray write the time to show up.
    await settle()
    await boxStore.flush()
    expect(writes).not.toHaveBeenCalled()
  })

  it('writes as usual once the late copy is in', async () => {
    const { writes, answer } = await slowBackend({})
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const box = await openUnread()
    answer()
    await vi.waitFor(() => expect(box.isRead).toBe(true))
    box.put('tip', true)
    await boxStore.flush()
    // Nothing was held while the box was unread, so this is the only write, and it reaches the
    // backend in its encoded form.
    expect(writes.mock.calls).toEqual([['app', 'tip', { t: 'bool', v: true }]])
  })
})

describe('a box store whose database has not opened', () => {
  it('opens its boxes unread after the bound, and gives them their copies once the database opens', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    ;(await boxStore.openBox('app')).put('history', ['ferry'])
    await boxStore.flush()
    boxStore.resetForTest()
    let opened!: (backend: BoxBackend) => void
    // `init` stays pending until the backend is given, so it is awaited only after `opened` is
    // called. The bound covers the wait for the database as well as the load, so "app" can open
    // unread meanwhile.
    const initialised = boxStore.init(new Promise((done) => (opened = done)))
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const box = await openUnread()
    box.put('history', ['bell'])
    const lateBoxes: string[] = []
    // This listens on the store, which passes the box's name once that box has taken its copy.
    boxStore.onLateRead((name) => lateBoxes.push(name))
    opened(backend)
    await initialised
    await vi.waitFor(() => expect(box.isRead).toBe(true))
    expect(box.get('history')).toEqual(['ferry'])
    expect(lateBoxes).toEqual(['app'])
  })
})
