import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'

/** An element's laid-out size in logical pixels. */
export interface ElementSize {
  readonly width: number
  readonly height: number
}

const sizeListeners = new Map<Element, (size: ElementSize) => void>()
let sizeWatch: ResizeObserver | null = null

// One observer serves every measured element, so the sizes of a whole commit arrive in one report and draw in one
// pass. The report comes after the browser has laid out the frame and before it paints it: drawing the sizes at
// once puts the measured look in that same frame, and no element forces a layout of its own to be measured.
function reportSizes(entries: readonly ResizeObserverEntry[]): void {
  flushSync(() => {
    for (const entry of entries) {
      sizeListeners.get(entry.target)?.({ width: entry.contentRect.width, height: entry.contentRect.height })
    }
  })
}

function watchSize(element: Element, onSize: (size: ElementSize) => void): () => void {
  sizeWatch ??= new ResizeObserver(reportSizes)
  sizeListeners.set(element, onSize)
  sizeWatch.observe(element)
  return () => {
    sizeListeners.delete(element)
    sizeWatch?.unobserve(element)
    if (sizeListeners.size > 0) return
    sizeWatch?.disconnect()
    sizeWatch = null
  }
}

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
    return watchSize(target, (next) =>
      setSize((current) => (current?.width === next.width && current.height === next.height ? current : next)),
    )
  }, [enabled])
  return [element, size]
}
