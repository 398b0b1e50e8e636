import { observer } from 'mobx-react-lite'
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import * as looks from './snack_bar_looks.css'
import type { SnackBarEntry, SnackBarStore } from './snack_bar_store'

// How far a bar must be dragged down before letting go closes it, in logical pixels.
const swipeCloseDistance = 32
// A press that moves less than this is a tap, which the pressable under it must still receive.
const dragSlop = 8
// The way out plays the way in backwards (the slide's classes), its curve too. It has a name of its own, so that
// leaving starts a new animation instead of flipping the finished one to its end at once.
const slide = '{ from { transform: translateY(100%); } to { transform: none; } }'

/** The keyframes every bar's slide uses; a layer of bars puts them in a style element once. */
export const snackBarKeyframes = `@keyframes zn-snack-bar-in ${slide} @keyframes zn-snack-bar-out ${slide}`

/**
 * A bar follows a downward drag while it rests, and closes when let go far enough down. The pointer is captured
 * only once it has moved past a tap's slop, so a tap still reaches a pressable inside the bar.
 */
function useSnackBarSwipe(entry: SnackBarEntry, store: SnackBarStore) {
  const dragStart = useRef<number | null>(null)
  const [drag, setDrag] = useState(0)
  const handlePointerUp = () => {
    if (dragStart.current === null) return
    dragStart.current = null
    if (drag < swipeCloseDistance || !store.swipeDown(entry)) setDrag(0)
  }
  return {
    drag,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (entry.phase === 'shown') dragStart.current = event.clientY
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (dragStart.current === null) return
        const moved = event.clientY - dragStart.current
        const target = event.currentTarget
        if (!target.hasPointerCapture?.(event.pointerId)) {
          if (Math.abs(moved) < dragSlop) return
          target.setPointerCapture?.(event.pointerId)
        }
        setDrag(Math.max(0, moved))
      },
      onPointerUp: handlePointerUp,
      onPointerCancel: handlePointerUp,
    },
  }
}

export interface SnackBarSlideProps {
  entry: SnackBarEntry
  store: SnackBarStore
  /** The space around the bar, as a class that sets its padding. */
  marginClassName?: string
  /** The bar's own look as a class: its padding, corners, background and text. */
  className?: string
  /** The bar's own look written on its element, over its class. */
  surface?: CSSProperties
  children: ReactNode
}

/**
 * One bar at the bottom of its layer: it slides in from below and out the same way, and a downward swipe closes
 * it while it rests. Only the bar itself takes touches, never the margin around it.
 */
export const SnackBarSlide = observer(function SnackBarSlide({
  entry,
  store,
  marginClassName,
  className,
  surface,
  children,
}: SnackBarSlideProps) {
  const { drag, handlers } = useSnackBarSwipe(entry, store)
  const leaving = entry.phase === 'leaving'
  return (
    <div className={classNames(looks.slide, leaving ? looks.slidingOut : looks.slidingIn, marginClassName)}>
      <div
        role="status"
        {...handlers}
        className={classNames(leaving ? looks.leavingBar : looks.bar, className)}
        style={
          drag > 0 || surface ? { transform: drag > 0 ? `translateY(${drag}px)` : undefined, ...surface } : undefined
        }
      >
        {children}
      </div>
    </div>
  )
})
