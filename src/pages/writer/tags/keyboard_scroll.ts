import { useEffect, type RefObject } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { tween } from '@/kit/ui/scroll/scroll_tween'

const easeOut = (t: number): number => 1 - (1 - t) ** 3

/** How far the on-screen keyboard covers the bottom of the window, in logical pixels; 0 without a keyboard. */
export function keyboardInset(): number {
  const viewport = window.visualViewport
  if (!viewport) return 0
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
}

/**
 * When the on-screen keyboard comes up, scrolls `scroller` to 200 design pixels from its top in 300 ms, easing
 * out, so that the search field and what lies under it stay in sight.
 */
export function useKeyboardScroll(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const viewport = window.visualViewport
    if (!viewport) return
    let shown = false
    let stop: (() => void) | null = null
    const follow = () => {
      const inset = keyboardInset()
      if (inset > 0 && !shown) {
        shown = true
        const element = scroller.current
        if (!element) return
        stop?.()
        stop = tween(element.scrollTop, ppx(200), 300, (top) => (element.scrollTop = top), easeOut)
      } else if (inset === 0 && shown) {
        shown = false
      }
    }
    viewport.addEventListener('resize', follow)
    return () => {
      viewport.removeEventListener('resize', follow)
      stop?.()
    }
  }, [scroller])
}
