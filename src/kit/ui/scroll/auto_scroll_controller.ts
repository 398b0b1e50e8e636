import { KpScrollController } from './kp_scroll_controller'
import { ease, tween } from './scroll_tween'

/** Where a row lands in the viewport when scrolled to: its top at the top, its middle at the middle, or its end. */
export type AutoScrollPosition = 'begin' | 'middle' | 'end'

export interface ScrollToIndexOptions {
  preferPosition?: AutoScrollPosition
  durationMs?: number
}

// A row far off screen is not mounted (lists mount only rows near the viewport), so the search moves a screen at a
// time towards it; a list of thousands of rows gives up rather than spin.
const maxSearchSteps = 200

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()))

/**
 * A scroll controller that scrolls to a row by its index: rows register themselves with `tag` (through
 * `AutoScrollTag`) while they are mounted, and `scrollToIndex` finds the row, paging towards it when it is not.
 */
export class AutoScrollController extends KpScrollController {
  private readonly tagged = new Map<number, HTMLElement>()
  private stopTween: (() => void) | null = null
  private scrollRun = 0

  /** Registers the mounted row of `index`; the returned function forgets it again (if it is still the one). */
  tag(index: number, element: HTMLElement): () => void {
    this.tagged.set(index, element)
    return () => {
      if (this.tagged.get(index) === element) this.tagged.delete(index)
    }
  }

  /**
   * Scrolls until the row of `index` stands at the preferred position (or as near as the content allows), over
   * `durationMs`. Resolves when done; a later call, `dispose`, or a row that cannot be found ends it early.
   */
  async scrollToIndex(index: number, { preferPosition = 'begin', durationMs = 300 }: ScrollToIndexOptions = {}) {
    const run = ++this.scrollRun
    this.stopTween?.()
    const row = await this.findRow(index, run)
    const scroller = this.element
    if (!row || !scroller || run !== this.scrollRun) return
    const rowBox = row.getBoundingClientRect()
    const viewTop = scroller.getBoundingClientRect().top
    const slack = scroller.clientHeight - rowBox.height
    const shift = preferPosition === 'begin' ? 0 : preferPosition === 'middle' ? slack / 2 : slack
    const maxOffset = Math.max(0, scroller.scrollHeight - scroller.clientHeight)
    const target = Math.min(maxOffset, Math.max(0, scroller.scrollTop + rowBox.top - viewTop - shift))
    if (durationMs <= 0) {
      scroller.scrollTop = target
      return
    }
    await new Promise<void>((done) => {
      const stop = tween(scroller.scrollTop, target, durationMs, (offset) => (scroller.scrollTop = offset), ease, done)
      this.stopTween = () => {
        stop()
        done()
      }
    })
  }

  /** Stops a running scroll and forgets every row. */
  dispose(): void {
    this.scrollRun++
    this.stopTween?.()
    this.stopTween = null
    this.tagged.clear()
  }

  private async findRow(index: number, run: number): Promise<HTMLElement | null> {
    for (let step = 0; step < maxSearchSteps; step++) {
      const row = this.tagged.get(index)
      const scroller = this.element
      if (row) return row
      if (!scroller || this.tagged.size === 0 || run !== this.scrollRun) return null
      const below = [...this.tagged.keys()].every((shown) => shown < index)
      const before = scroller.scrollTop
      scroller.scrollTop = before + (below ? scroller.clientHeight : -scroller.clientHeight)
      // At either end of the content, with the row still not mounted: it is not in the list.
      if (scroller.scrollTop === before) return null
      await nextFrame()
    }
    return null
  }
}
