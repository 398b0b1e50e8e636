import { afterEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { MemoryBoxBackend, type BoxBackend } from './box_backend'
import { boxStore } from './box_store'

class SearchEntry {
  constructor(
    readonly keyword: string,
    readonly time: number,
  ) {}
}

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
  await boxStore.flush()
  boxStore.resetForTest()
  boxStore.registerAdapter(searchEntryAdapter)
  await boxStore.init(backend)
}

afterEach(() => boxStore.resetForTest())

describe('boxes', () => {
  it('store records through their adapter and read them back as records', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    ;(await boxStore.openBox('search_history')).put('recent', [new SearchEntry('salt road', 1700000000000)])
    await reopen(backend)
    const [entry] = (await boxStore.openBox('search_history')).get('recent') as SearchEntry[]
    expect(entry).toBeInstanceOf(SearchEntry)
    expect(entry).toEqual(new SearchEntry('salt road', 1700000000000))
  })

  it('keep an integer and a real apart, also a whole real', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    const settings = await boxStore.openBox('app')
    settings.put('voice', 3)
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
    expect(box.containsKey('when')).toBe(false)
  })

  it('fail to open a box holding a record of an unknown type', async () => {
    const backend = new MemoryBoxBackend()
    await reopen(backend)
    ;(await boxStore.openBox('search_history')).put('recent', new SearchEntry('x', 1))
    await boxStore.flush()
    boxStore.resetForTest()
    await boxStore.init(backend)
    await expect(boxStore.openBox('search_history')).rejects.toThrow(/unknown type id 1/)
  })

  it('keep a value for the session and report when it cannot reach the device', async () => {
    const host = new InProcessHost()
    const backend = new MemoryBoxBackend()
    vi.spyOn(backend, 'write').mockRejectedValue(new DOMException('disk full', 'QuotaExceededError'))
    await reopen(backend)
    const box = await boxStore.openBox('app')
    box.put('tip_showed', true)
    await boxStore.flush()
    await new Promise((done) => setTimeout(done, 0))
    expect(box.get('tip_showed')).toBe(true)
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })

  it('open as nothing stored, logged, when the device does not answer within two seconds', async () => {
    const backend = new MemoryBoxBackend()
    vi.spyOn(backend, 'load').mockReturnValue(new Promise(() => {}))
    await reopen(backend)
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    vi.useFakeTimers()
    try {
      const opening = boxStore.openBox('app')
      await vi.advanceTimersByTimeAsync(1999)
      expect(boxStore.isBoxOpen('app')).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect((await opening).keys).toEqual([])
    } finally {
      vi.useRealTimers()
    }
    expect(logged.mock.calls.map((line) => line.join(' '))).toEqual([expect.stringContaining('"app"')])
  })

  it('refuse to open before the store is initialised', async () => {
    await expect(boxStore.openBox('app')).rejects.toThrow(/not initialised/)
  })
})
