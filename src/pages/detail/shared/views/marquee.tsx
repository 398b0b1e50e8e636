import { useEffect, useRef, useState, type ReactNode } from 'react'
import { defaultLifecycleNotifier } from '@/kit/visibility/app_lifecycle'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import type { FrameClock } from './marquee_animation'
import { MarqueeController } from './marquee_controller'

export interface MarqueeProps {
  /** The row's views, left to right. */
  children: ReactNode
  /** Logical pixels per millisecond. */
  speed: number
  /** The visible width, logical pixels. */
  width: number
  height: number
  /** Animation frames; the browser's when not given. */
  clock?: FrameClock
}

/**
 * Scrolls a row slowly from right to left in an endless loop while it can be seen. The row is laid out once and
 * only moved; a blank box as wide as the marquee trails it, so it can leave the view entirely.
 */
export function Marquee({ children, speed, width, height, clock }: MarqueeProps) {
  const box = useRef<HTMLDivElement>(null)
  const row = useRef<HTMLDivElement>(null)
  const [controller] = useState(
    () =>
      new MarqueeController({
        width,
        speed,
        clock,
        measure: () => {
          if (!box.current) return null
          return box.current.scrollWidth - box.current.clientWidth
        },
        onPosition: (position) => {
          if (row.current) row.current.style.transform = `translateX(${-position}px)`
        },
      }),
  )
  useEffect(() => {
    const lifecycle = defaultLifecycleNotifier()
    const stopListening = lifecycle.addListener(() => controller.lifecycleChanged(lifecycle.value))
    controller.open()
    return () => {
      stopListening()
      controller.close()
    }
  }, [controller])
  return (
    <VisibilityWrapper onVisible={() => controller.becameVisible()} onInvisible={() => controller.becameInvisible()}>
      <div ref={box} data-marquee style={{ width, height, overflow: 'hidden' }}>
        <div ref={row} style={{ display: 'flex', width: 'max-content', height, willChange: 'transform' }}>
          {children}
          <div aria-hidden="true" style={{ flexShrink: 0, width, height }} />
        </div>
      </div>
    </VisibilityWrapper>
  )
}
