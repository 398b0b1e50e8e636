import { flushSync } from 'react-dom'

/** Reads the laid-out page and sets the state that follows from what it read. */
export type Measure = () => void

const waiting = new Set<Measure>()
const writes: Array<() => void> = []
let measuring = false

/** How many times one frame draws the state its reads decided and reads again before it lets the rest wait. */
const roundsPerFrame = 8

function measureWaiting(): void {
  measuring = true
  try {
    // Every read of a round comes before any of their state is drawn: one layout for all of them, then one render.
    // What that render asks to read (a size that changed what another part reads) is read after it, in the next
    // round of the same frame: read from the render's effects, it would lay the page out from inside its commit.
    for (let round = 0; round < roundsPerFrame && (waiting.size > 0 || writes.length > 0); round++) {
      flushSync(() => {
        for (const measure of [...waiting]) {
          waiting.delete(measure)
          measure()
        }
        for (const write of writes.splice(0)) write()
      })
    }
  } finally {
    measuring = false
    // Reads that keep asking again (sizes that do not settle) go on in the next frame instead of holding this one.
    if (waiting.size > 0 || writes.length > 0) requestAnimationFrame(measureWaiting)
  }
}

/**
 * Runs `measure` at the start of the next frame, before it is painted, together with every other measure asked
 * for since; the returned function takes it back (the element went away first). A measure asked for while the
 * frame's measures are drawing runs once that drawing is done, in the same frame.
 *
 * Layout effects ask for their reads this way instead of reading at once: a read there makes the browser lay out
 * the whole commit inside the task that drew it, so the task grows by the layout; in the frame the layout is the
 * frame's own, once for every read, and the first paint still shows what was measured.
 */
export function measureBeforePaint(measure: Measure): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    measure()
    return () => undefined
  }
  if (waiting.size === 0 && !measuring) requestAnimationFrame(measureWaiting)
  waiting.add(measure)
  return () => waiting.delete(measure)
}

/**
 * Writes on the page what a measure read, once every read of the measure's round is done, before the state the
 * round's measures set is drawn; asked for outside a round, at once. A look that only its measure decides is
 * written this way from the frame's shallow stack, instead of through a render whose commit reaches it from the
 * page's root, and without laying the page out again between two reads.
 */
export function writeAfterReads(write: () => void): void {
  if (!measuring) return write()
  writes.push(write)
}

/**
 * Runs `measure` as `measureBeforePaint` does, but not in the next frame unless that frame reads anyway: a frame
 * with no other read is painted as the page was drawn, and the measure runs in the frame after. For a look that the
 * page draws well enough unmeasured (a paragraph clamped by its style), so that the frame showing a new page does
 * not also draw what its reads decide, nor the effects that drawing would bring forward; the returned function
 * takes it back.
 */
export function measureAfterNextPaint(measure: Measure): () => void {
  if (typeof requestAnimationFrame !== 'function') return measureBeforePaint(measure)
  let unmeasured: (() => void) | null = null
  const frame = requestAnimationFrame(() => (unmeasured = measureBeforePaint(measure)))
  return () => (unmeasured === null ? cancelAnimationFrame(frame) : unmeasured())
}
