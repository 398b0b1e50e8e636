/*
 * Lets a row of equally wide items be dragged sideways and glides it to a page on release. Pointer
 * moves write the scroll offset directly and record a speed; the release hands both to pageSnap,
 * and a spring answer starts an animation. That animation's cancel function is kept, so a new
 * press or an unmount can stop it.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { pageSnap } from './page_snap'
import * as looks from './paged_strip.css'

// A spring that settles a page in about a third of a second without overshooting.
const stiffness = 180
/**
 * Critical damping for a unit mass, about 26.8 here; deriving it keeps the balance when the
 * stiffness changes.
 */
const damping = 2 * Math.sqrt(stiffness)

/** Drives the strip's scroll offset towards the target, as a spring from the release's velocity. */
function springTo(element: HTMLElement, target: number, velocity: number): () => void {
  // The position is kept here and not read back, so browser rounding of scrollLeft does not feed
  // into the motion.
  let position = element.scrollLeft
  let speed = velocity
  let last = performance.now()
  let frame = requestAnimationFrame(function step(now) {
    // Caps a step at 32 ms, so a stalled frame can't throw the spring far past its target.
    const dt = Math.min(0.032, (now - last) / 1000)
    last = now
    // Speed is updated before position. From 400 to 304 at rest with a 16 ms step, speed becomes
    // about -276 and position about 395.6.
    speed += (stiffness * (target - position) - damping * speed) * dt
    position += speed * dt
    // Both tests are needed: a fast strip may cross the target, and a slow one may still be far
    // away.
    const done = Math.abs(target - position) < 0.5 && Math.abs(speed) < 5
    element.scrollLeft = done ? target : position
    if (!done) frame = requestAnimationFrame(step)
  })
  // Each step reassigns frame, so this cancels the latest request; once the spring is done it has
  // no effect.
  return () => cancelAnimationFrame(frame)
}

export interface PagedStripProps {
  /** Logical pixels; every item is exactly this wide. */
  pageWidth: number
  /** Room after the last item. */
  endPadding: number
  children: ReactNode[]
}

/** A sideways strip of page-wide items that settles on a page after each drag. */
export function PagedStrip({ pageWidth, endPadding, children }: PagedStripProps) {
  const strip = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = strip.current
    if (!element) return
    let drag: { x: number; time: number; velocity: number } | null = null
    let stopSpring = () => undefined as void
    const down = (event: PointerEvent) => {
      // A running spring would otherwise keep writing the offset against the finger.
      stopSpring()
      drag = { x: event.clientX, time: event.timeStamp, velocity: 0 }
    }
    const move = (event: PointerEvent) => {
      if (!drag) return
      const dx = drag.x - event.clientX
      // At least 1 ms, so equal timestamps don't divide by zero. Moving 6 pixels in 12 ms gives
      // 500 a second.
      const dt = Math.max(1, event.timeStamp - drag.time) / 1000
      element.scrollLeft += dx
      drag = { x: event.clientX, time: event.timeStamp, velocity: dx / dt }
    }
    const up = () => {
      if (!drag) return
      const { velocity } = drag
      // Cleared first, so later moves without a press are ignored.
      drag = null
      const snap = pageSnap({
        offset: element.scrollLeft,
        velocity,
        pageWidth,
        minOffset: 0,
        maxOffset: element.scrollWidth - element.clientWidth,
      })
      if (snap.kind === 'spring') stopSpring = springTo(element, snap.target, velocity)
    }
    element.addEventListener('pointerdown', down)
    element.addEventListener('pointermove', move)
    element.addEventListener('pointerup', up)
    // The browser cancels the pointer when it takes over a vertical pan, so the strip must settle
    // then too.
    element.addEventListener('pointercancel', up)
    return () => {
      stopSpring()
      element.removeEventListener('pointerdown', down)
      element.removeEventListener('pointermove', move)
      element.removeEventListener('pointerup', up)
      element.removeEventListener('pointercancel', up)
    }
  }, [pageWidth])
  return (
    <div ref={strip} data-paged-strip="" className={looks.strip}>
      {children.map((child, index) => (
        <div key={index} style={{ flex: `0 0 ${pageWidth}px`, width: pageWidth }}>
          {child}
        </div>
      ))}
      <div aria-hidden style={{ flex: `0 0 ${endPadding}px` }} />
    </div>
  )
}
