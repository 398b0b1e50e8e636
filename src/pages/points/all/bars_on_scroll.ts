import { ppx } from '@/core/unit/screen_units'

/** When the filter and sort bars slide away and come back, following the grid's scrolling. */
export class BarsOnScroll {
  shown = true
  private startOffset = 0

  constructor(private readonly onChange: (shown: boolean) => void) {}

  scrollStart(offset: number): void {
    this.startOffset = offset
  }

  scrollUpdate(offset: number): void {
    const moved = offset - this.startOffset
    if (moved > 60) {
      // A pull beyond the top that springs back is not a scroll down.
      if ((this.startOffset < 0 && moved < ppx(100)) || !this.shown) return
      this.set(false)
    } else if (moved < -20 && !this.shown) {
      this.set(true)
    }
  }

  scrollEnd(offset: number): void {
    if (offset <= this.startOffset && offset <= 50 && !this.shown) this.set(true)
  }

  private set(shown: boolean): void {
    this.shown = shown
    this.onChange(shown)
  }
}

/** Turns a scroll view's scroll events into start, update and end, the end once it has been still for a moment. */
export function followScrolling(element: HTMLElement, bars: BarsOnScroll, settleMs = 150): () => void {
  let settle: ReturnType<typeof setTimeout> | undefined
  const handleScroll = () => {
    if (settle === undefined) bars.scrollStart(element.scrollTop)
    else clearTimeout(settle)
    bars.scrollUpdate(element.scrollTop)
    settle = setTimeout(() => {
      settle = undefined
      bars.scrollEnd(element.scrollTop)
    }, settleMs)
  }
  element.addEventListener('scroll', handleScroll, { passive: true })
  return () => {
    clearTimeout(settle)
    element.removeEventListener('scroll', handleScroll)
  }
}
