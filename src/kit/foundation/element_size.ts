import { useLayoutEffect, useRef, useState, type RefObject } from 'react'

/** An element's laid-out size in logical pixels. */
export interface ElementSize {
  readonly width: number
  readonly height: number
}

/**
 * The size of the element the ref is given to, followed as it changes; null until it has been measured, and
 * while `enabled` is false (nothing is observed then, so views that rarely need their size pay nothing).
 */
export function useElementSize<T extends HTMLElement = HTMLDivElement>(
  enabled = true,
): [RefObject<T | null>, ElementSize | null] {
  const element = useRef<T>(null)
  const [size, setSize] = useState<ElementSize | null>(null)
  useLayoutEffect(() => {
    const target = element.current
    if (!enabled || !target) {
      setSize(null)
      return
    }
    const { width, height } = target.getBoundingClientRect()
    setSize({ width, height })
    // The observer reports the size it starts with too: the same size keeps the same state, and draws nothing.
    const observer = new ResizeObserver(([entry]) => {
      const next = { width: entry.contentRect.width, height: entry.contentRect.height }
      setSize((current) => (current?.width === next.width && current.height === next.height ? current : next))
    })
    observer.observe(target)
    return () => observer.disconnect()
  }, [enabled])
  return [element, size]
}
