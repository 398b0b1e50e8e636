import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import * as looks from './gift_ticker.css'

export interface GiftTickerProps {
  count: number
  buildRow: (index: number) => ReactNode
  /** Logical pixels. */
  height: number
  /** The share of the height one row takes. */
  viewportFraction: number
  intervalMs: number
  transitionMs: number
}

/**
 * Rows that scroll themselves upwards one at a time and endlessly, starting over with the first after the last.
 * A drag pauses the advance and moves by whole rows; the advance goes on when the drag ends.
 */
export function GiftTicker({ count, buildRow, height, viewportFraction, intervalMs, transitionMs }: GiftTickerProps) {
  const rowHeight = height * viewportFraction
  // Counts up without end; row i shows entry i mod count, so the loop never jumps back.
  const [step, setStep] = useState(0)
  const [paused, setPaused] = useState(false)
  const dragStart = useRef<number | null>(null)
  useEffect(() => {
    if (paused || count === 0) return
    const timer = setInterval(() => setStep((value) => value + 1), intervalMs)
    return () => clearInterval(timer)
  }, [paused, count, intervalMs])

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY
    setPaused(true)
  }
  const endDrag = (event: PointerEvent) => {
    if (dragStart.current === null) return
    const rows = Math.round((dragStart.current - event.clientY) / rowHeight)
    dragStart.current = null
    setStep((value) => Math.max(0, value + rows))
    setPaused(false)
  }
  const visibleRows = Math.ceil(1 / viewportFraction) + 1
  const rows = Array.from({ length: visibleRows + 1 }, (_, offset) => step - 1 + offset).filter((row) => row >= 0)
  return (
    <div
      data-gift-ticker
      onPointerDown={onPointerDown}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      className={looks.ticker}
      style={{ height }}
    >
      <div
        className={looks.track}
        style={{
          transform: `translateY(${-step * rowHeight}px)`,
          transition: `transform ${transitionMs}ms ease`,
        }}
      >
        {rows.map((row) => (
          <div key={row} className={looks.row} style={{ top: row * rowHeight, height: rowHeight }}>
            {buildRow(row % count)}
          </div>
        ))}
      </div>
    </div>
  )
}
