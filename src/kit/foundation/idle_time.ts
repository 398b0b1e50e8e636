/** How long work waiting for idle time waits at most for the page to have nothing to do, milliseconds. */
export const idleTimeLimit = 1000

/**
 * Resolves when the page next has time to spare between frames (at the latest after a second), so that work nobody
 * waits for (serialising a whole chapter, building a view still out of sight) starts after the frame the reader is
 * waiting for, not before it.
 */
export function idleTime(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: idleTimeLimit })
    else setTimeout(done, 0)
  })
}
