import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { flushSync } from 'react-dom'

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
    // Measured when the browser has laid the page out anyway (the observer's first notice comes before the first
    // paint): reading the sizes here would force the layout of the whole page while the frame is still being built.
    // The fit is applied at once, before that paint, so content never shows unscaled.
    const observer = new ResizeObserver(() => {
      const available = box.clientWidth
      const natural = content.offsetWidth
      const scale = available > 0 && natural > available ? available / natural : 1
      const height = content.offsetHeight * scale
      flushSync(() => setFit((last) => (last.scale === scale && last.height === height ? last : { scale, height })))
    })
    observer.observe(box)
    observer.observe(content)
    return () => observer.disconnect()
  }, [])
  const scaled = fit.scale < 1
  return (
    <div
      ref={outer}
      style={{
        display: 'flex',
        justifyContent: align === 'start' ? 'flex-start' : 'center',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        height: scaled ? fit.height : undefined,
      }}
    >
      <div
        ref={inner}
        style={{
          flexShrink: 0,
          width: 'max-content',
          transform: scaled ? `scale(${fit.scale})` : undefined,
          transformOrigin: align === 'start' ? 'top left' : 'top center',
        }}
      >
        {children}
      </div>
    </div>
  )
}
