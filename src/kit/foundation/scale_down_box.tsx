import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { measureBeforePaint } from './before_paint'
import { contentAligned, spaceAligned } from './scale_down_box.css'

export interface ScaleDownBoxProps {
  /** Where the content sits across the width when it fits. */
  align?: 'start' | 'center'
  children: ReactNode
}

/**
 * Lays its content out at its natural size and, when that is wider than the space, scales the whole of it down
 * uniformly until it fits; it never scales up. Measured again whenever the space or the content changes size (a
 * web font arriving, a new text).
 */
export function ScaleDownBox({ align = 'center', children }: ScaleDownBoxProps) {
  const outer = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  const [fit, setFit] = useState({ scale: 1, height: 0 })
  useLayoutEffect(() => {
    const box = outer.current as HTMLDivElement
    const content = inner.current as HTMLDivElement
    const measure = () => {
      const available = box.clientWidth
      const natural = content.offsetWidth
      const scale = available > 0 && natural > available ? available / natural : 1
      // Content that fits keeps its own height: leaving the height unset then spares the box a second render.
      const height = scale < 1 ? content.offsetHeight * scale : 0
      setFit((last) => (last.scale === scale && last.height === height ? last : { scale, height }))
    }
    const unmeasured = measureBeforePaint(measure)
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    observer.observe(content)
    return () => {
      unmeasured()
      observer.disconnect()
    }
  }, [])
  const scaled = fit.scale < 1
  return (
    <div ref={outer} className={spaceAligned[align]} style={scaled ? { height: fit.height } : undefined}>
      <div
        ref={inner}
        className={contentAligned[align]}
        style={scaled ? { transform: `scale(${fit.scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  )
}
