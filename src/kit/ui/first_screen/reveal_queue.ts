import { flushSync } from 'react-dom'

/** Draws one waiting cell. */
export type Reveal = () => void

/** The longest stretch of one idle period spent drawing waiting cells, in milliseconds. */
const sliceBudget = 8

interface IdleTime {
  timeRemaining(): number
}

/**
 * Waits for idle time after the next frame. Where the page has no idle callbacks (an older WebView, tests), a
 * frame and then a task stand in, so the cells still come after the frame that drew the first screen.
 */
function whenIdle(run: (idle: IdleTime) => void): void {
  if (typeof requestIdleCallback === 'function') {
    // The timeout keeps a busy page from starving the cells below for long.
    requestIdleCallback(run, { timeout: 300 })
    return
  }
  const fixed: IdleTime = { timeRemaining: () => sliceBudget }
  requestAnimationFrame(() => setTimeout(() => run(fixed), 0))
}

/**
 * The cells below the first screen, drawn in the order they asked, a few at a time in idle time. Idle time comes
 * only once the tasks already waiting have run, so an answer that arrives while cells wait is taken (merged into
 * what is shown) before the next of them is drawn. Each cell is drawn within its slice, not left to a later render,
 * so a slice spends no more than its budget.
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
    whenIdle((idle) => this.run(idle))
  }

  private run(idle: IdleTime): void {
    this.scheduled = false
    const end = performance.now() + Math.min(sliceBudget, idle.timeRemaining())
    do {
      const reveal = this.waiting.shift()
      if (reveal) flushSync(reveal)
    } while (this.waiting.length > 0 && performance.now() < end)
    this.schedule()
  }
}

/** One queue for the module: cells of two lists on screen wait their turn together. */
export const revealQueue = new RevealQueue()
