import { useLayoutEffect, useRef } from 'react'
import type { KpText } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'

export interface ScaleDownTextProps {
  /** Shown on one line. */
  view: KpText
  /** Logical pixels the text may take; a wider text is scaled down to it, a narrower one keeps its size. */
  maxWidth: number
}

/**
 * One line of text that never takes more than its width: a text that does not fit is drawn smaller. It is fitted
 * again whenever the line changes width (a new text, the fonts arriving with other widths than the fallback's).
 *
 * The fit is made in the resize observer's report, after the browser has laid out the frame and before it paints
 * it, and written straight to the boxes: no size is read while the page renders, which would make the browser lay
 * out the page early.
 */
export function ScaleDownText({ view, maxWidth }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null)
  const text = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const room = box.current as HTMLSpanElement
    const line = text.current as HTMLSpanElement
    const fit = () => {
      // A transform leaves the laid-out width alone, so this is always the unscaled width.
      const natural = line.offsetWidth
      const scale = natural > maxWidth ? maxWidth / natural : 1
      line.style.transform = `scale(${scale})`
      room.style.width = `${natural * scale}px`
    }
    const observer = new ResizeObserver(fit)
    observer.observe(line)
    return () => observer.disconnect()
  }, [maxWidth])
  return (
    <span ref={box} style={{ display: 'inline-block', maxWidth, overflow: 'visible' }}>
      <span
        ref={text}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: 'scale(1)',
          transformOrigin: 'left center',
        }}
      >
        <KpTextView view={{ ...view, maxLines: undefined, softWrap: false }} />
      </span>
    </span>
  )
}
