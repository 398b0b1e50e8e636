// The break rules behind every Intl.Segmenter are loaded once for the whole process, by the first segmenter made in
// it, on any thread: with the processor slowed as a phone's, that first segmenter alone takes about 100 ms, and it
// came inside the commit that shows a page's first paragraph with an overflow view. Made first on a worker, the
// rules are loaded beside the page's own work, and the segmenters that measuring a paragraph makes come ready.
const warmupSource =
  "new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment('a');" +
  "new Intl.Segmenter(undefined, { granularity: 'word' }).segment('a');" +
  'postMessage(0)'

let started = false

/**
 * Starts loading the text segmentation rules on a worker thread, once a page. Where the page cannot start one,
 * the first paragraph measured loads them itself, as it would without the warm-up.
 */
export function warmTextSegmentation(): void {
  if (started || typeof Worker !== 'function' || typeof URL.createObjectURL !== 'function') return
  started = true
  const url = URL.createObjectURL(new Blob([warmupSource], { type: 'text/javascript' }))
  let worker: Worker
  try {
    worker = new Worker(url)
  } catch {
    // An origin that may not start workers (a page read from a file address) only goes without the head start.
    URL.revokeObjectURL(url)
    return
  }
  const finish = () => {
    worker.terminate()
    URL.revokeObjectURL(url)
  }
  worker.addEventListener('message', finish)
  worker.addEventListener('error', (event) => {
    // The same: a worker that could not run costs the page nothing but the head start.
    event.preventDefault()
    finish()
  })
}
