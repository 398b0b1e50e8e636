import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { contents } from '@/core/style/atoms.css'
import { Throttler } from '@/core/debounce/throttler'

/** Taps closer together than this to the last accepted one are dropped. */
const throttleMs = 500

export interface ThrottleGestureDetectorProps {
  children: ReactNode
  onTap: () => void
}

/**
 * A tap area that takes one tap in 500 ms, counted from the last tap it took. It adds nothing for assistive
 * technology: the pressable child inside it carries the role and name, and its presses reach the area.
 */
export function ThrottleGestureDetector({ children, onTap }: ThrottleGestureDetectorProps) {
  const [throttler] = useState(() => new Throttler(throttleMs))
  const action = useRef(onTap)
  useLayoutEffect(() => {
    action.current = onTap
  })
  return (
    <span className={contents} onClick={() => throttler.run(() => action.current())}>
      {children}
    </span>
  )
}
