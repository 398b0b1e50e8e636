import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'

export interface ScaleDownBoxProps {
  /** Where the content sits across the width when it fits. */
  align?: 'start' | 'center'
  children: ReactNode
}

// Spans the space the content may take, at no height: its size is the available width alone, which the fit below
// never changes, so following it does not report the box's own height change back as a resize loop.
const spaceStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, height: 0 }

/**
 * Lays its content out at its natural size and, when that is wider than the space, scales the whole of it down
 * uniformly until it fits; it never scales up. Fitted whenever the space or the content changes size (a web font
 * arriving, a new text).
 *
 * The fit is made in the resize observer's report, which the browser gives after it has laid out a frame and
 * before it paints it, and written straight to the boxes: the first frame is painted fitted, and nothing reads a
 * size while the page renders, which would make the browser lay out the page early, once more for each box.
 */
export function ScaleDownBox({ align = 'center', children }: ScaleDownBoxProps) {
  const outer = useRef<HTMLDivElement>(null)
  const space = useRef<HTMLDivElement>(null)
  const inner = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const box = outer.current as HTMLDivElement
    const room = space.current as HTMLDivElement
    const content = inner.current as HTMLDivElement
    const fit = () => {
      const available = room.clientWidth
      // A transform leaves the laid-out size alone, so this is always the natural width.
      const natural = content.offsetWidth
      const scale = available > 0 && natural > available ? available / natural : 1
      content.style.transform = scale < 1 ? `scale(${scale})` : ''
      // Content that fits keeps its own height.
      box.style.height = scale < 1 ? `${content.offsetHeight * scale}px` : ''
    }
    const observer = new ResizeObserver(fit)
    observer.observe(room)
    observer.observe(content)
    return () => observer.disconnect()
  }, [])
  return (
    <div
      ref={outer}
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: align === 'start' ? 'flex-start' : 'center',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div ref={space} aria-hidden="true" style={spaceStyle} />
      <div
        ref={inner}
        style={{
          flexShrink: 0,
          width: 'max-content',
          transformOrigin: align === 'start' ? 'top left' : 'top center',
        }}
      >
        {children}
      </div>
    </div>
  )
}
