import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { KpScrollController } from '../scroll/kp_scroll_controller'
import { NestedScrollContext, type NestedScrollScope } from '../scroll/nested_scroll_context'
import * as looks from './kp_nested_scroll_view.css'

export interface KpNestedScrollViewProps {
  /** The content above the pinned bar, which scrolls away; told whether the body has scrolled under the bar. */
  header: (innerBoxIsScrolled: boolean) => ReactNode
  /** The bar that stays at the top once the header has scrolled away; none when absent. */
  pinned?: ReactNode
  /** The pinned bar's height in logical pixels. */
  pinnedExtent: number
  /** Fills the height below the pinned bar; its own lists scroll inside it. */
  body: ReactNode
  controller?: KpScrollController | null
}

const canScroll = (element: Element) => {
  const overflow = getComputedStyle(element).overflowY
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight
}

/** The scrolling element between `target` and `stop` that a vertical move would scroll first. */
function innerScroller(target: EventTarget | null, stop: Element): Element | null {
  for (let node = target instanceof Element ? target : null; node && node !== stop; node = node.parentElement) {
    if (canScroll(node)) return node
  }
  return null
}

/**
 * A header that scrolls away above a pinned bar, and a body below the bar whose lists scroll on their own.
 * Scrolling down first hides the header, then scrolls the list; scrolling up first brings the list to its top,
 * then shows the header again.
 */
export function KpNestedScrollView({ header, pinned, pinnedExtent, body, controller }: KpNestedScrollViewProps) {
  const outerRef = useRef<HTMLDivElement | null>(null)
  const [innerBoxIsScrolled, setInnerBoxIsScrolled] = useState(false)
  const scope = useMemo<NestedScrollScope>(() => ({ outerAtTop: () => (outerRef.current?.scrollTop ?? 0) <= 0 }), [])

  useEffect(() => {
    const outer = outerRef.current
    if (!outer) return
    controller?.attach(outer)
    const collapsed = () => outer.scrollTop >= outer.scrollHeight - outer.clientHeight - 1
    // The browser scrolls the innermost list first; a move down goes to the header until it has scrolled away.
    const takeDown = (delta: number, target: EventTarget | null): boolean => {
      if (delta <= 0 || collapsed() || !innerScroller(target, outer)) return false
      outer.scrollTop += delta
      return true
    }
    const onWheel = (event: WheelEvent) => {
      if (takeDown(event.deltaY, event.target)) event.preventDefault()
    }
    let lastY: number | null = null
    const onTouchStart = (event: TouchEvent) => (lastY = event.touches[0]?.clientY ?? null)
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY
      if (y === undefined || lastY === null) return
      const delta = lastY - y
      lastY = y
      if (takeDown(delta, event.target) && event.cancelable) event.preventDefault()
    }
    const onScroll = (event: Event) => {
      const target = event.target
      const innerTop = target instanceof Element && target !== outer ? target.scrollTop : 0
      setInnerBoxIsScrolled(collapsed() && innerTop > 0)
    }
    outer.addEventListener('wheel', onWheel, { passive: false })
    outer.addEventListener('touchstart', onTouchStart, { passive: true })
    outer.addEventListener('touchmove', onTouchMove, { passive: false })
    outer.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => {
      controller?.attach(null)
      outer.removeEventListener('wheel', onWheel)
      outer.removeEventListener('touchstart', onTouchStart)
      outer.removeEventListener('touchmove', onTouchMove)
      outer.removeEventListener('scroll', onScroll, { capture: true })
    }
  }, [controller])

  const barHeight = pinned ? pinnedExtent : 0
  return (
    <div
      ref={outerRef}
      // Focusable, so that a keyboard can scroll a page whose content has nothing to focus.
      tabIndex={0}
      className={looks.outer}
    >
      {header(innerBoxIsScrolled)}
      {pinned && (
        <div className={looks.pinned} style={{ height: pinnedExtent }}>
          {pinned}
        </div>
      )}
      <NestedScrollContext value={scope}>
        <div style={{ height: `calc(100% - ${barHeight}px)` }}>{body}</div>
      </NestedScrollContext>
    </div>
  )
}
