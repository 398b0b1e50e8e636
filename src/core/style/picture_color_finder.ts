import type { Rgb } from './dominant_color'
import PictureColorWorker from './picture_color_worker?worker&inline'

/** What the page asks the worker: the colour of the picture at `url`. */
export interface PictureColorRequest {
  readonly id: number
  readonly url: string
  readonly quality: number
  readonly cache: boolean
}

/**
 * The worker's answer: the colour (null when no pixel has one), why the picture could not be loaded, or that the
 * worker cannot read pictures at all.
 */
export type PictureColorAnswer =
  | { readonly id: number; readonly rgb: Rgb | null }
  | { readonly id: number; readonly failure: string }
  | { readonly id: number; readonly unable: true }

/** A picture's dominant colour, null when no pixel has one. */
export interface FoundColor {
  readonly rgb: Rgb | null
}

/**
 * Finds the dominant colour of the picture at an address; rejects when the picture could not be loaded. Null, at
 * once or as the answer, where it cannot run: the caller finds the colour itself.
 */
export type PictureColorFinder = (url: string, quality: number, cache: boolean) => Promise<FoundColor | null> | null

interface Pending {
  readonly found: (found: FoundColor | null) => void
  readonly failed: (error: Error) => void
}

let worker: Worker | null = null
let broken = false
let nextId = 0
const pending = new Map<number, Pending>()

function start(): Worker | null {
  if (worker || broken) return worker
  try {
    worker = new PictureColorWorker()
  } catch {
    // A page that may not start workers finds colours itself.
    broken = true
    return null
  }
  worker.addEventListener('message', ({ data }: MessageEvent<PictureColorAnswer>) => {
    const request = pending.get(data.id)
    pending.delete(data.id)
    if ('unable' in data) stop()
    else if ('rgb' in data) request?.found({ rgb: data.rgb })
    else request?.failed(new Error(data.failure))
  })
  worker.addEventListener('error', (event) => {
    event.preventDefault()
    stop()
  })
  return worker
}

/** A worker that cannot run or read pictures hands its requests back, and every later colour is found on the page. */
function stop(): void {
  broken = true
  worker?.terminate()
  worker = null
  for (const request of pending.values()) request.found(null)
  pending.clear()
}

/**
 * Finds colours on a worker where the page has workers with canvases of their own: loading, decoding and reading a
 * cover took a task of its own on the page, and the colour's median cut tens of milliseconds on a phone.
 */
export const findPictureColorOffThread: PictureColorFinder = (url, quality, cache) => {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return null
  const running = start()
  if (!running) return null
  const id = nextId++
  return new Promise((found, failed) => {
    pending.set(id, { found, failed })
    running.postMessage({ id, url, quality, cache } satisfies PictureColorRequest)
  })
}
