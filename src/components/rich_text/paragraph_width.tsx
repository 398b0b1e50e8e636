import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { paragraphBox } from './rich_text_looks.css'

interface ParagraphWidthSource {
  readonly width: number | null
  /** Asks for the width: until a picture does, the text is not measured at all. */
  want(): void
}

const ParagraphWidthContext = createContext<ParagraphWidthSource | null>(null)

/**
 * Measures the width its content is laid out in, for pictures inside the text that size themselves to it, once one
 * of them asks for it: a text without pictures costs its frame no layout read. The width follows the box as it
 * resizes.
 */
export function ParagraphWidth({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  const [wanted, setWanted] = useState(false)
  const [width, setWidth] = useState<number | null>(null)
  useLayoutEffect(() => {
    const element = box.current
    if (!wanted || !element) return
    const measure = () => setWidth(element.clientWidth)
    const unmeasured = measureBeforePaint(measure)
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
    observer?.observe(element)
    return () => {
      unmeasured()
      observer?.disconnect()
    }
  }, [wanted])
  const source = useMemo(() => ({ width, want: () => setWanted(true) }), [width])
  return (
    <div ref={box} className={paragraphBox}>
      <ParagraphWidthContext value={source}>{children}</ParagraphWidthContext>
    </div>
  )
}

/**
 * The width of the enclosing text in logical pixels; null before it is measured or outside any. Asked for in the
 * commit that first draws the caller, it is measured before that commit is painted.
 */
export function useParagraphWidth(): number | null {
  const source = useContext(ParagraphWidthContext)
  useLayoutEffect(() => source?.want(), [source])
  return source?.width ?? null
}
