import { startTransition } from 'react'

/** Draws one waiting cell. */
export type Reveal = () => void

/**
 * Waits for idle time after the next frame. Where the page has no idle callbacks (an older WebView, tests), a
 * frame and then a task stand in, so the cells still come after the frame that drew the first screen.
 */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    // The timeout keeps a busy page from starving the cells below for long.
    requestIdleCallback(run, { timeout: 300 })
    return
  }
  requestAnimationFrame(() => setTimeout(run, 0))
}

/**
 * The cells below the first screen, drawn in the order they asked, one a turn in idle time. A cell is drawn as a
 * background render, which yields to the browser every few milliseconds, and shows in one commit once it is whole:
 * a heavy cell (a card of avatars, a page of reviews) no longer holds the page for the whole of its render. Idle
 * time comes only once the tasks already waiting have run, a background render's among them: the next cell starts
 * once the one before has shown, and an answer that arrives while cells wait is taken (merged into what is shown)
 * before the next of them is drawn.
 */
class RevealQueue {
  private readonly waiting: Reveal[] = []
  private scheduled = false

  /** Queues a cell; the returned function takes it off the queue (the cell went away or drew by itself). */
  add(reveal: Reveal): () => void {
    this.waiting.push(reveal)
    this.schedule()
    return () => {
      const at = this.waiting.indexOf(reveal)
      if (at >= 0) this.waiting.splice(at, 1)
    }
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return
    this.scheduled = true
    whenIdle(() => this.run())
  }

  private run(): void {
    this.scheduled = false
    const reveal = this.waiting.shift()
    if (reveal) startTransition(reveal)
    this.schedule()
  }
}

/** One queue for the module: cells of two lists on screen wait their turn together. */
export const revealQueue = new RevealQueue()
