import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import { trackDrag } from '@/kit/ui/gesture/drag_tracker'

/** A release faster than this (downwards, logical pixels per second) dismisses the sheet. */
const flingVelocity = 700

/** Whether the pointer went down in content that is scrolled away from its top, which the drag must leave alone. */
function inScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true
  }
  return false
}

/**
 * Drag-to-dismiss for a sheet: the sheet follows a downward drag, and a release past half its height or a fast
 * downward fling runs `onDismiss`; otherwise it springs back.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss)
  useLayoutEffect(() => {
    dismiss.current = onDismiss
  })
  useEffect(() => {
    const element = sheet.current
    if (!enabled || !element) return
    let downTarget: EventTarget | null = null
    const remember = (event: Event) => {
      downTarget = event.target
    }
    element.addEventListener('pointerdown', remember, true)
    element.addEventListener('touchstart', remember, { capture: true, passive: true })
    const stop = trackDrag(element, {
      claim: ({ dx, dy }) => dy > Math.abs(dx) && !inScrolledContent(downTarget, element),
      move: ({ dy }) => {
        element.style.transform = `translateY(${Math.max(0, dy)}px)`
      },
      end: ({ dy }, { vy }) => {
        if (vy * 1000 > flingVelocity || dy > element.offsetHeight / 2) {
          dismiss.current()
          return
        }
        element.style.transform = ''
        element.animate?.([{ transform: `translateY(${Math.max(0, dy)}px)` }, { transform: 'none' }], {
          duration: 200,
          easing: 'cubic-bezier(0.2, 0, 0, 1)',
        })
      },
    })
    return () => {
      stop()
      element.removeEventListener('pointerdown', remember, true)
      element.removeEventListener('touchstart', remember, true)
    }
  }, [sheet, enabled])
}
