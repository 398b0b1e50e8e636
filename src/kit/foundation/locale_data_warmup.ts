// The locale data behind the Intl services is loaded once for the whole process, by the first object of each kind
// made in it, on any thread. With the processor slowed as a phone's, the first segmenter takes about 100 ms, the
// first number format 15–25 ms more and the first date format as much again, and they came inside the commits that
// show a page's first paragraph and its first counts. Made first on a worker, the data is loaded beside the page's
// own work, and the page's own formatters and segmenters come ready.
const warmupSource =
  "new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment('a');" +
  "new Intl.Segmenter(undefined, { granularity: 'word' }).segment('a');" +
  "new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 }).format(1234.5);" +
  "new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(0);" +
  'postMessage(0)'

let started = false

/**
 * Starts loading the locale data of text segmentation and of number and date formatting on a worker thread, once a
 * page. Where the page cannot start one, the first segmenter or formatter made loads its data itself, as it would
 * without the warm-up.
 */
export function warmLocaleData(): void {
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
