import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { defaultLifecycleNotifier } from './app_lifecycle'
import { PageCoverContext } from './page_cover'
import { observeVisibility } from './visibility_detector'
import { VisibilityTracker, type VisibilityCallbacks } from './visibility_tracker'
import * as atoms from '@/core/style/atoms.css'

export interface VisibilityWrapperProps {
  /** The watched content; its first element is what is measured. */
  children: ReactNode
  /** Called on every change to visible. */
  onVisible?: () => void
  /** Called on every change to invisible. */
  onInvisible?: () => void
  /** Called on a change to visible that follows an earlier change to invisible. */
  onVisibleAgain?: () => void
  visibleThreshold?: number
  invisibleThreshold?: number
}

/**
 * Tells its owner when the content becomes visible and invisible: on screen (scrolled into view), with the app in
 * the foreground, and its page not covered by another page of the stack.
 */
export function VisibilityWrapper({
  children,
  onVisible,
  onInvisible,
  onVisibleAgain,
  visibleThreshold = 0.5,
  invisibleThreshold = 0.1,
}: VisibilityWrapperProps) {
  const host = useRef<HTMLDivElement>(null)
  const cover = useContext(PageCoverContext)
  const callbacks = useRef<VisibilityCallbacks>({ visibleThreshold, invisibleThreshold })
  useLayoutEffect(() => {
    callbacks.current = { onVisible, onInvisible, onVisibleAgain, visibleThreshold, invisibleThreshold }
  })
  const [tracker] = useState(() => new VisibilityTracker(() => callbacks.current, cover?.value ?? false))

  useEffect(() => {
    const lifecycle = defaultLifecycleNotifier()
    const stops = [
      lifecycle.addListener(() => tracker.lifecycleChanged(lifecycle.value)),
      observeVisibility(host.current as HTMLDivElement, (report) => tracker.report(report)),
    ]
    if (cover) {
      tracker.coverChanged(cover.value)
      stops.push(cover.addListener(() => tracker.coverChanged(cover.value)))
    }
    return () => stops.forEach((stop) => stop())
  }, [tracker, cover])

  return (
    <div ref={host} className={atoms.contents}>
      {children}
    </div>
  )
}
