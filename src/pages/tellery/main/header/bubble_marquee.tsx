import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { marqueeOffset, marqueeTextWidth, marqueeTiming } from './marquee_timing'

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
    if (textWidth === 0 || !line.current) return
    const timing = marqueeTiming(width, textWidth, speed)
    if (timing.durationMs <= 0) {
      line.current.style.transform = `translateX(${marqueeOffset(width, textWidth, timing.startValue)}px)`
      return
    }
    // The browser moves the line on its compositor: a pass is one iteration of the animation, and the first starts
    // part way, where the text stands at the box's left edge, which the wait before it shows.
    const motion = line.current.animate(
      [
        { transform: `translateX(${marqueeOffset(width, textWidth, 0)}px)` },
        { transform: `translateX(${marqueeOffset(width, textWidth, 1)}px)` },
      ],
      {
        duration: timing.durationMs,
        delay: marqueeStartDelayMs,
        iterationStart: timing.startValue,
        iterations: Infinity,
        fill: 'backwards',
      },
    )
    // Nothing waits for the endless animation to finish; cancelling it rejects that promise, which an engine that
    // does not mark it handled would report.
    motion.finished.catch(() => undefined)
    return () => motion.cancel()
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
