import { ok, type BridgeAnswer, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

const downloadPrefix = '/book/download/'
/** Progress steps of a simulated download, one every `stepMs`, as the host's downloader reports them. */
const steps = ['0', '0.25', '0.5', '0.75', '1']
const stepMs = 600

/** The book ids whose download is running, so a second request does not start another. */
function runningOf(context: HostContext): Set<string> {
  let running = context.state.get('downloadsRunning') as Set<string> | undefined
  if (!running) context.state.set('downloadsRunning', (running = new Set()))
  return running
}

const refused = (url: string): BridgeAnswer => ({ code: 1, msg: `Not a book path: ${url}`, data: null })

/**
 * "/book/download/<id>/<type>": downloads the book for offline reading, reporting its progress with
 * "tq_downloading" events from 0 to 1.
 */
const downloadBook: BridgeHandler = (_query, context, url) => {
  const match = /^(\d+)\/(\d+)$/.exec(url.split('?')[0].slice(downloadPrefix.length))
  if (!match) return refused(url)
  const bookId = match[1]
  const running = runningOf(context)
  if (running.has(bookId)) return ok()
  running.add(bookId)
  steps.forEach((progress, index) => {
    setTimeout(() => {
      if (index === steps.length - 1) running.delete(bookId)
      void context.sendEvent('tq_downloading', { bookId, progress })
    }, index * stepMs)
  })
  return ok()
}

/** Offline downloads of books, reported back step by step. */
export const feature: HostFeature = {
  name: 'book_download',
  bridge: { [`${downloadPrefix}*`]: downloadBook },
}
