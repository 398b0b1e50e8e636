import { useEffect, useState, type ReactNode } from 'react'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'

/** How long each line stays, and how long the next takes to slide in. */
const stayMs = 3000
const slideMs = 300

export interface VerticalSwiperProps {
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  /** Each line's height, logical pixels. */
  height: number
}

/**
 * A one-line list that rolls by itself while it is in view: each line stays 3 s, then the next slides in from
 * below, and the first follows the last. Hands cannot move it.
 */
export function VerticalSwiper({ itemCount, itemBuilder, height }: VerticalSwiperProps) {
  const [autoplay, setAutoplay] = useState(false)
  // Steps taken; the step past the last line shows a copy of the first, and then the list starts over unseen.
  const [step, setStep] = useState(0)
  const [sliding, setSliding] = useState(true)
  useEffect(() => {
    if (!autoplay || itemCount < 2) return
    if (step === itemCount) {
      const restart = setTimeout(() => {
        setSliding(false)
        setStep(0)
      }, slideMs)
      return () => clearTimeout(restart)
    }
    const next = setTimeout(() => {
      setSliding(true)
      setStep(step + 1)
    }, stayMs)
    return () => clearTimeout(next)
  }, [autoplay, step, itemCount])

  const lines = itemCount > 1 ? [...Array.from({ length: itemCount }, (_, index) => index), 0] : [0]
  return (
    <VisibilityWrapper
      onVisible={() => setAutoplay(true)}
      onVisibleAgain={() => setAutoplay(true)}
      onInvisible={() => setAutoplay(false)}
    >
      <div style={{ height, overflow: 'hidden', pointerEvents: 'none' }}>
        <div
          data-step={step}
          style={{
            transform: `translateY(${-step * height}px)`,
            transition: sliding ? `transform ${slideMs}ms ease` : 'none',
          }}
        >
          {itemCount > 0 &&
            lines.map((index, place) => (
              <div key={place} aria-hidden={place !== step} style={{ height, overflow: 'hidden' }}>
                {itemBuilder(index)}
              </div>
            ))}
        </div>
      </div>
    </VisibilityWrapper>
  )
}
