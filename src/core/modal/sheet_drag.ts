import { useLayoutEffect, useState, type MouseEvent, type PointerEvent } from 'react'

/** A drag shorter than this is still a tap. */
const dragSlop = 6
/** A release faster than this (downwards, logical pixels per second) dismisses the sheet. */
const flingVelocity = 700

interface DragTrack {
  readonly pointerId: number
  readonly startY: number
  dragging: boolean
  offset: number
  lastY: number
  lastTime: number
  velocity: number
}

/** Whether the pointer went down in content that is scrolled away from its top, which the drag must leave alone. */
function inScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true
  }
  return false
}

/**
 * Drag-to-dismiss for a sheet: the sheet follows the pointer downwards, and a release past half its height or a
 * fast downward fling dismisses it; otherwise it springs back. A drag never counts as a tap on the content.
 */
class SheetDrag {
  enabled = false
  onDismiss: () => void = () => undefined
  private sheet: HTMLElement | null = null
  private track: DragTrack | null = null
  private justDragged = false

  readonly setSheet = (element: HTMLElement | null): void => {
    this.sheet = element
    if (!element) this.stopListening()
  }

  readonly onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    const sheet = this.sheet
    if (!this.enabled || !sheet || event.button !== 0 || this.track) return
    if (inScrolledContent(event.target, sheet)) return
    this.justDragged = false
    this.track = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      offset: 0,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    }
    window.addEventListener('pointermove', this.move)
    window.addEventListener('pointerup', this.release)
    window.addEventListener('pointercancel', this.release)
  }

  readonly onClickCapture = (event: MouseEvent): void => {
    if (!this.justDragged) return
    this.justDragged = false
    event.stopPropagation()
  }

  private readonly move = (event: globalThis.PointerEvent): void => {
    const track = this.track
    if (!track || !this.sheet || event.pointerId !== track.pointerId) return
    const offset = Math.max(0, event.clientY - track.startY)
    if (!track.dragging && offset < dragSlop) return
    track.dragging = true
    const elapsed = event.timeStamp - track.lastTime
    if (elapsed > 0) track.velocity = ((event.clientY - track.lastY) / elapsed) * 1000
    track.lastY = event.clientY
    track.lastTime = event.timeStamp
    track.offset = offset
    this.sheet.style.transform = `translateY(${offset}px)`
  }

  private readonly release = (event: globalThis.PointerEvent): void => {
    const track = this.track
    const sheet = this.sheet
    if (!track || event.pointerId !== track.pointerId) return
    this.stopListening()
    this.track = null
    if (!track.dragging || !sheet) return
    this.justDragged = true
    const farEnough = track.offset > sheet.offsetHeight / 2
    if (event.type === 'pointerup' && (track.velocity > flingVelocity || farEnough)) {
      this.onDismiss()
      return
    }
    sheet.style.transform = ''
    sheet.animate?.([{ transform: `translateY(${track.offset}px)` }, { transform: 'none' }], {
      duration: 200,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    })
  }

  private stopListening(): void {
    window.removeEventListener('pointermove', this.move)
    window.removeEventListener('pointerup', this.release)
    window.removeEventListener('pointercancel', this.release)
  }
}

/** The drag of one sheet; `onDismiss` runs when a drag lets it go. */
export function useSheetDrag(enabled: boolean, onDismiss: () => void): SheetDrag {
  const [drag] = useState(() => new SheetDrag())
  useLayoutEffect(() => {
    drag.enabled = enabled
    drag.onDismiss = onDismiss
  })
  return drag
}
