// The simulated host without its page, as a native app lends itself to its WebView: what it injects before the
// module's scripts is the channel's transport and the shared library's synchronous functions. The host's features
// run on a thread of their own (the lean host's worker, a file beside the module); the page keeps a copy of the
// shared store (texts, the reader's basic data and shelf) in step with the worker's, read from the page's JSON
// when the module first asks for it, so that the page's thread spends on the host about what a native one costs it.
import type { HostFeature } from '../../host/host_feature'
import { feature as translation } from '../../host/features/translation'
import { SimulatedHost } from '../../host/simulated_host'
import { InMemorySharedLibrary } from '../../src/platform/in_memory_shared_library'
import { markContentShown } from './content_shown'
import {
  leanHostWorkerFile,
  mirrorWrites,
  sharedGroupsElement,
  type LeanHostMessage,
  type SharedWrite,
} from './host_thread'

declare global {
  interface Window {
    /** The sample API's address, written into the page by the server that serves it. */
    __talewickSampleApi?: string
  }
}

const route = new URLSearchParams(location.search).get('route') ?? '/'
const worker = new Worker(
  `./${leanHostWorkerFile}?${new URLSearchParams({ route, api: window.__talewickSampleApi ?? '' })}`,
)
const post = (message: LeanHostMessage): void => worker.postMessage(message)

let copy: { store: InMemorySharedLibrary; applyWrite: (write: SharedWrite) => void } | null = null
/** The page's copy of the shared store, made when it is first needed. */
function sharedCopy(): NonNullable<typeof copy> {
  if (!copy) {
    const groups = JSON.parse(document.getElementById(sharedGroupsElement)?.textContent ?? '{}') as Record<
      string,
      Record<string, string>
    >
    const store = new InMemorySharedLibrary(groups)
    copy = { store, applyWrite: mirrorWrites(store, (write) => post({ write })) }
  }
  return copy
}

const sharedStoreCopy: HostFeature = {
  name: 'shared store copy',
  library: () => ({
    libSharedGet: (group, key) => sharedCopy().store.libSharedGet(group, key),
    libSharedGetAll: (group) => sharedCopy().store.libSharedGetAll(group),
    libSharedUpdate: (group, key, value) => sharedCopy().store.libSharedUpdate(group, key, value),
    libSharedUpdateByJson: (group, jsonText) => sharedCopy().store.libSharedUpdateByJson(group, jsonText),
    libSharedClear: (group) => sharedCopy().store.libSharedClear(group),
  }),
}

worker.onmessage = ({ data }: MessageEvent<LeanHostMessage>) => {
  if ('text' in data) window.talewick?.receive(data.text)
  else sharedCopy().applyWrite(data.write)
}
// Only the features with synchronous functions are needed on the page's side.
const library = new SimulatedHost([sharedStoreCopy, translation], '').connect(() => undefined)
window.TalewickHost = { ...library, postMessage: (text) => post({ text }) }

// As the native app does once its WebView has loaded the page: the entry point by name, the route as a page.
window.addEventListener('load', () => {
  window.talewick?.main([route, '0'])
  markContentShown()
})
