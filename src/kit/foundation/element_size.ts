import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'
import { sharedObserver } from './shared_observer'

/** An element's laid-out size in logical pixels. */
export interface ElementSize {
  readonly width: number
  readonly height: number
}

// One observer serves every measured element, so the sizes of a whole commit arrive in one report and draw in one
// pass. The report comes after the browser has laid out the frame and before it paints it: drawing the sizes at
// once puts the measured look in that same frame, and no element forces a layout of its own to be measured.
const watchSize = sharedObserver<ResizeObserverEntry>(
  (report) => new ResizeObserver(report),
  (notify) => flushSync(notify),
)

/**
 * The size of the element the ref is given to, followed as it changes; null until the browser has laid it out
 * (before that frame is painted), and while `enabled` is false (nothing is observed then, so views that rarely
 * need their size pay nothing).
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
    return watchSize(target, ({ contentRect: { width, height } }) =>
      setSize((current) => (current?.width === width && current.height === height ? current : { width, height })),
    )
  }, [enabled])
  return [element, size]
}
