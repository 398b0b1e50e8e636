import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { paragraphBox } from './rich_text_looks.css'

const ParagraphWidthContext = createContext<number | null>(null)

/**
 * Measures the width its content is laid out in, for pictures inside the text that size themselves to it. The
 * width follows the box as it resizes.
 */
export function ParagraphWidth({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState<number | null>(null)
  useLayoutEffect(() => {
    const element = box.current
    if (!element) return
    const measure = () => setWidth(element.clientWidth)
    const unmeasured = measureBeforePaint(measure)
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
    observer?.observe(element)
    return () => {
      unmeasured()
      observer?.disconnect()
    }
  }, [])
  return (
    <div ref={box} className={paragraphBox}>
      <ParagraphWidthContext value={width}>{children}</ParagraphWidthContext>
    </div>
  )
}

/** The width of the enclosing text in logical pixels; null before it is measured or outside any. */
export function useParagraphWidth(): number | null {
  return useContext(ParagraphWidthContext)
}
