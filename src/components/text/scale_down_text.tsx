import { useLayoutEffect, useRef, useState } from 'react'
import type { KpText } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { onFontsLoaded } from '@/kit/fonts/fonts_loaded'

export interface ScaleDownTextProps {
  /** Shown on one line. */
  view: KpText
  /** Logical pixels the text may take; a wider text is scaled down to it, a narrower one keeps its size. */
  maxWidth: number
}

/**
 * One line of text that never takes more than its width: a text that does not fit is drawn smaller. It is
 * measured again once the fonts have loaded, as the fallback font has other widths.
 */
export function ScaleDownText({ view, maxWidth }: ScaleDownTextProps) {
  const text = useRef<HTMLSpanElement>(null)
  const [naturalWidth, setNaturalWidth] = useState<number | null>(null)
  useLayoutEffect(() => {
    // A transform leaves the laid-out width alone, so this is always the unscaled width.
    const measure = () => setNaturalWidth(text.current?.offsetWidth ?? null)
    const unmeasured = measureBeforePaint(measure)
    const unfollowed = onFontsLoaded(measure)
    return () => {
      unmeasured()
      unfollowed()
    }
  }, [view.text, maxWidth])
  const scale = naturalWidth !== null && naturalWidth > maxWidth ? maxWidth / naturalWidth : 1
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth,
        width: naturalWidth === null ? undefined : naturalWidth * scale,
        overflow: 'visible',
      }}
    >
      <span
        ref={text}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        <KpTextView view={{ ...view, maxLines: undefined, softWrap: false }} />
      </span>
    </span>
  )
}
