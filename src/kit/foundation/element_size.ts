import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { measureBeforePaint } from './before_paint'
import { sharedObserver } from './shared_observer'

/** An element's laid-out size in logical pixels. */
export interface ElementSize {
  readonly width: number
  readonly height: number
}

/**
 * Calls `onEntry` with each report of the element's size, from one observer that serves every watched element; the
 * first comes once the frame the element first shows in is laid out, before it is painted. What a report sets is
 * drawn as an ordinary update, after the report: a size drawn inside it that changes an observed box (a wrap that
 * takes another line) makes the browser report a resize loop, which reaches the host as an exception. Only a style
 * that lays nothing out (a transform) may be set in the report itself.
 */
export const watchElementSize = sharedObserver<ResizeObserverEntry>((report) => new ResizeObserver(report))

const sameSize = (current: ElementSize | null, next: ElementSize) =>
  current?.width === next.width && current.height === next.height ? current : next

/**
 * The size of the element the ref is given to, followed as it changes; measured before the first frame is painted,
 * and null while `enabled` is false (nothing is observed then, so views that rarely need their size pay nothing).
 * A view whose first frame looks right without its size (`beforeFirstPaint` false) has it from the observer's first
 * report instead, drawn after that frame: the frame then reads and draws nothing for it.
 */
export function useElementSize<T extends HTMLElement = HTMLDivElement>(
  enabled = true,
  { beforeFirstPaint = true }: { beforeFirstPaint?: boolean } = {},
): [RefObject<T | null>, ElementSize | null] {
  const element = useRef<T>(null)
  const [size, setSize] = useState<ElementSize | null>(null)
  useLayoutEffect(() => {
    const target = element.current
    if (!enabled || !target) {
      setSize(null)
      return
    }
    // Measured before the first paint, so the first frame has the measured look; the same size keeps the same state.
    const unmeasured = beforeFirstPaint
      ? measureBeforePaint(() => {
          const { width, height } = target.getBoundingClientRect()
          setSize((current) => sameSize(current, { width, height }))
        })
      : null
    const unwatch = watchElementSize(target, ({ contentRect }) =>
      setSize((current) => sameSize(current, { width: contentRect.width, height: contentRect.height })),
    )
    return () => {
      unmeasured?.()
      unwatch()
    }
  }, [enabled, beforeFirstPaint])
  return [element, size]
}
