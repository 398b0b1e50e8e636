import { useEffect, useRef } from 'react'

/** How often the step title moves, and how long each glide towards its end is set to last. */
export const marqueeTickMs = 50
const glideMs = 800

/**
 * One tick of a sideways-scrolling title: a glide restarted on every tick covers a sixteenth of what is left, so
 * the title slows down towards its end, settles there and jumps back to the start. A title that fits stays.
 */
export function marqueeStep(element: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>): void {
  const max = element.scrollWidth - element.clientWidth
  if (max <= 0) return
  if (element.scrollLeft >= max) {
    element.scrollLeft = 0
    return
  }
  element.scrollLeft = Math.min(
    max,
    element.scrollLeft + Math.ceil(((max - element.scrollLeft) * marqueeTickMs) / glideMs),
  )
}

/** A ref for a line that scrolls by itself while the view lives. */
export function useMarquee<T extends HTMLElement>() {
  const ref = useRef<T>(null)
  useEffect(() => {
    const timer = setInterval(() => {
      if (ref.current) marqueeStep(ref.current)
    }, marqueeTickMs)
    return () => clearInterval(timer)
  }, [])
  return ref
}
