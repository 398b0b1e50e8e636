/*
 * Runs the warm-up's worker script in the test's own thread. The stubbed `URL.createObjectURL`
 * keeps the script's blob in `blobs`, `FakeWorker` finds it there by its url and runs it, and what
 * the script posts comes back as a `message` event on the worker. `warmUpWith` resets this shared
 * state and puts the stubs in place before it imports and calls the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A worker that runs its script in this thread, with `postMessage` answering the page. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = []
  terminated = false
  ran: Promise<void>

  constructor(readonly url: string) {
    super()
    FakeWorker.started.push(this)
    const source = blobs.get(url)!
    this.ran = source.text().then((text) => {
      // The script's bare `postMessage` resolves to this parameter instead of the global function.
      new Function('postMessage', text)(() => this.dispatchEvent(new MessageEvent('message', { data: 0 })))
    })
  }

  terminate(): void {
    this.terminated = true
  }
}

const blobs = new Map<string, Blob>()
let revoked: string[] = []

async function warmUpWith(worker: typeof Worker): Promise<void> {
  // Makes the import below load the module afresh, so nothing it remembers from an earlier test
  // can suppress the warm-up.
  vi.resetModules()
  FakeWorker.started = []
  blobs.clear()
  revoked = []
  vi.stubGlobal('Worker', worker)
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:warmup/${blobs.size}`
    blobs.set(url, blob as Blob)
    return url
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
  const { warmLocaleData } = await import('./locale_data_warmup')
  warmLocaleData()
  // The second call must not start another worker.
  warmLocaleData()
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('warmLocaleData', () => {
  it('makes the segmenters and formatters on one worker, once a page, and ends the worker and frees its script once it has', async () => {
    // The kinds whose first object loads locale data: each must be made on the worker to be warm on the page.
    const kinds = ['Segmenter', 'NumberFormat', 'DateTimeFormat'] as const
    const made = new Set<string>()
    for (const kind of kinds) {
      // Taken before the spy replaces it, so that the mock can build a real object without calling
      // itself.
      const Made = Intl[kind] as unknown as new (...args: unknown[]) => object
      vi.spyOn(Intl, kind).mockImplementation(function (...args: unknown[]) {
        made.add(kind)
        return new Made(...args)
      } as never)
    }
    await warmUpWith(FakeWorker as unknown as typeof Worker)
    expect(FakeWorker.started).toHaveLength(1)
    const [worker] = FakeWorker.started
    // The script is read from its blob asynchronously, so its effects can be checked only after
    // this.
    await worker!.ran
    expect([...made].sort()).toEqual([...kinds].sort())
    expect(worker!.terminated).toBe(true)
    expect(revoked).toEqual([worker!.url])
  })

  it('leaves a page that may not start workers as it was, its script freed', async () => {
    const refused = vi.fn(function () {
      throw new DOMException('Access to the script is denied', 'SecurityError')
    })
    await warmUpWith(refused as unknown as typeof Worker)
    expect(refused).toHaveBeenCalledOnce()
    // The url is made before the worker is refused, so it has to be released on this path too.
    expect(revoked).toEqual(['blob:warmup/0'])
  })
})
