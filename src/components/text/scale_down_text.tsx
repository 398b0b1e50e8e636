import { useLayoutEffect, useRef } from 'react'
import type { KpText } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { watchElementSize } from '@/kit/foundation/element_size'
import * as looks from './text_looks.css'

export interface ScaleDownTextProps {
  /** Shown on one line. */
  view: KpText
  /** Logical pixels the text may take; a wider text is scaled down to it, a narrower one keeps its size. */
  maxWidth: number
}

/**
 * One line of text that never takes more than its width: a text that does not fit is drawn smaller.
 *
 * Its width is the one the browser's own layout of the frame reports, before that frame is painted: nothing is read
 * of the page in the task that draws it, and the scale is a transform, which lays nothing out again. A width that
 * changes (a face that arrives and has other widths than the fall-back) is reported, and the text scaled, again.
 */
export function ScaleDownText({ view, maxWidth }: ScaleDownTextProps) {
  const text = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const element = text.current
    if (!element) return
    return watchElementSize(element, ({ contentRect }) => {
      // A transform leaves the laid-out width alone, so this is always the unscaled width.
      const natural = contentRect.width
      element.style.transform = natural > maxWidth ? `scale(${maxWidth / natural})` : ''
    })
  }, [maxWidth])
  return (
    <span className={looks.scaleDownBox} style={{ maxWidth }}>
      <span ref={text} className={looks.scaledLine}>
        <KpTextView view={{ ...view, maxLines: undefined, softWrap: false }} />
      </span>
    </span>
  )
}
