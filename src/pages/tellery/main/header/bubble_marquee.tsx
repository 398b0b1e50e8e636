import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { marqueeOffset, marqueeTextWidth, marqueeTiming, marqueeValueAt } from './marquee_timing'

/** From the first frame until the text is measured. */
export const marqueeMeasureDelayMs = 200
/** From the measurement until the text starts to move. */
export const marqueeStartDelayMs = 400

export interface BubbleMarqueeProps {
  text: string
  textStyle: CSSProperties
  /** Logical pixels per millisecond. */
  speed: number
  width: number
  height: number
}

const fontsLoaded = (): Promise<unknown> => document.fonts?.ready ?? Promise.resolve()

/**
 * One line that scrolls left through its box without end: it starts at the left edge, leaves on the left and comes
 * back from the right. It is measured once, after the fonts have loaded; until then the box stays empty.
 */
export function BubbleMarquee({ text, textStyle, speed, width, height }: BubbleMarqueeProps) {
  const probe = useRef<HTMLSpanElement>(null)
  const line = useRef<HTMLSpanElement>(null)
  const [textWidth, setTextWidth] = useState(0)

  useEffect(() => {
    let stopped = false
    const timer = setTimeout(() => {
      void fontsLoaded().then(() => {
        if (stopped || !probe.current) return
        setTextWidth(marqueeTextWidth(text, probe.current.getBoundingClientRect().width))
      })
    }, marqueeMeasureDelayMs)
    return () => {
      stopped = true
      clearTimeout(timer)
    }
  }, [text])

  useEffect(() => {
    if (textWidth === 0) return
    const timing = marqueeTiming(width, textWidth, speed)
    const place = (value: number) => {
      if (line.current) line.current.style.transform = `translateX(${marqueeOffset(width, textWidth, value)}px)`
    }
    place(timing.startValue)
    let frame = 0
    const timer = setTimeout(() => {
      const started = performance.now()
      const step = (now: number) => {
        place(marqueeValueAt(timing, now - started))
        frame = requestAnimationFrame(step)
      }
      frame = requestAnimationFrame(step)
    }, marqueeStartDelayMs)
    return () => {
      clearTimeout(timer)
      cancelAnimationFrame(frame)
    }
  }, [textWidth, width, speed])

  return (
    <div data-marquee style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <span
        ref={probe}
        aria-hidden="true"
        style={{ ...textStyle, position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap' }}
      >
        {text}
      </span>
      {textWidth > 0 && (
        <span
          ref={line}
          style={{ ...textStyle, position: 'absolute', top: 0, left: 0, width: textWidth, whiteSpace: 'nowrap' }}
        >
          {text}
        </span>
      )}
    </div>
  )
}
