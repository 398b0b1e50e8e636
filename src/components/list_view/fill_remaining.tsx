import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { fillRemaining } from './zn_list_view.css'

/** The nearest ancestor that scrolls vertically, or null. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent)
    if (overflowY === 'auto' || overflowY === 'scroll') return parent
  }
  return null
}

/** At least as tall as the visible height of the scroll view it is in, with its content centred in it. */
export function FillRemaining({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState<number | undefined>(undefined)
  useLayoutEffect(() => {
    const viewport = scrollParent(box.current as HTMLDivElement)
    if (!viewport) return
    const measure = () => setHeight(viewport.clientHeight)
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(viewport)
    return () => observer.disconnect()
  }, [])
  return (
    <div ref={box} className={fillRemaining} style={{ minHeight: height }}>
      {children}
    </div>
  )
}
