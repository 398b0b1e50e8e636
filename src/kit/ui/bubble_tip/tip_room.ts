import { useCallback, useEffect, useRef, useState } from 'react'

/** The edge of a body that a tip opens over: a header's tip hangs over its top, a tool bar's over its bottom. */
export type TipEdge = 'top' | 'bottom'

/**
 * The room an open tip takes inside the edge of a body it opens over, measured from that edge to the far side of
 * the tip's bubble: the body pads that edge by it, so that the tip covers none of its texts. 0 while no tip is open.
 */
export function useTipRoom(edge: TipEdge) {
  const [room, setRoom] = useState(0)
  // The body is kept without a state of its own: a state set as the page's first commit attaches it would draw the
  // page again at once, before its first frame. The room is only measured once a bubble has come, by then.
  const bodyRef = useRef<HTMLElement | null>(null)
  const [bubble, setBubble] = useState<HTMLElement | null>(null)
  useEffect(() => {
    const body = bodyRef.current
    if (!body || !bubble) {
      setRoom(0)
      return
    }
    const measure = () => {
      const [bodyBox, bubbleBox] = [body.getBoundingClientRect(), bubble.getBoundingClientRect()]
      const overlap = edge === 'bottom' ? bodyBox.bottom - bubbleBox.top : bubbleBox.bottom - bodyBox.top
      setRoom(Math.max(0, Math.round(overlap)))
    }
    // The bubble is placed once it has been measured: measure again on the frame after.
    const frame = requestAnimationFrame(measure)
    const observer = new ResizeObserver(measure)
    observer.observe(body)
    observer.observe(bubble)
    return () => {
      cancelAnimationFrame(frame)
      observer.disconnect()
    }
  }, [bubble, edge])
  const measureBody = useCallback((body: HTMLElement | null) => {
    bodyRef.current = body
  }, [])
  return { room, measureBody, measureBubble: setBubble }
}
