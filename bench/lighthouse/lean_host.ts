// The simulated host without its page: it runs in the module's own page, before the module's scripts, as a
// WebView injects its interface. Texts, palette, fonts and shared data come from the host's feature modules, built
// into this one script; "/http" goes to the sample API. No panel and no driver share the page's thread, and the
// font files are read on a thread of their own, as a native host reads them from its bundle, so that the page's
// thread spends on them only the answers the module receives.
import type { HostFeature } from '../../host/host_feature'
import { feature as fetchedFonts, fontFeature, type FontFileReader } from '../../host/features/native_fonts'
import { startRouteKey } from '../../host/features/navigation'
import { SimulatedHost } from '../../host/simulated_host'
import { markContentShown } from './content_shown'

declare global {
  interface Window {
    /** The sample API's address, written into the page by the server that serves it. */
    __talewickSampleApi?: string
  }
}

const features = Object.values(
  import.meta.glob<{ feature: HostFeature }>(['../../host/features/*.ts', '!../../host/features/*.test.ts'], {
    eager: true,
  }),
).map((module) => (module.feature === fetchedFonts ? fontFeature(fontFilesReadApart()) : module.feature))

/** What the reading thread answers for one file: its text, or why it has none. */
type FileAnswer = { id: number; text: string } | { id: number; error: string }

/**
 * Reads font files in a worker: their loads and their texts' decoding stay off the page's thread, and so do the
 * network connections they hold while the page's thread is busy, which the module's own files would wait for.
 */
function fontFilesReadApart(): FontFileReader {
  const source = `(${readFilesAsText.toString()})()`
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })))
  const waiting = new Map<number, { resolve: (text: string) => void; reject: (error: Error) => void }>()
  let nextId = 0
  worker.onmessage = ({ data }: MessageEvent<FileAnswer>) => {
    const reader = waiting.get(data.id)
    waiting.delete(data.id)
    if ('text' in data) reader?.resolve(data.text)
    else reader?.reject(new Error(data.error))
  }
  return (url) =>
    new Promise((resolve, reject) => {
      const id = nextId++
      waiting.set(id, { resolve, reject })
      // A worker made from a Blob reads addresses against the Blob's, not the page's.
      worker.postMessage({ id, url: new URL(url, location.href).href })
    })
}

/** The reading thread's whole code: each message names a file, and the answer carries its text. */
function readFilesAsText(): void {
  self.onmessage = async ({ data: { id, url } }: MessageEvent<{ id: number; url: string }>) => {
    try {
      const response = await fetch(url)
      if (!response.ok) throw new Error(`Font file ${url} answered ${response.status}`)
      // As a native host answers from its own bundle, the files are base64 already: nothing is encoded here.
      self.postMessage({ id, text: await response.text() })
    } catch (error) {
      self.postMessage({ id, error: String(error) })
    }
  }
}

const route = new URLSearchParams(location.search).get('route') ?? '/'
const host = new SimulatedHost(features, window.__talewickSampleApi ?? '')
host.context.state.set(startRouteKey, route)
window.TalewickHost = host.connect((text) => window.talewick?.receive(text))

// As the native app does once its WebView has loaded the page: the entry point by name, the route as a page.
window.addEventListener('load', () => {
  window.talewick?.main([route, '0'])
  markContentShown()
})
