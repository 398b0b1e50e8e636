/** A drag's travel from where it started, in CSS pixels, and its speed at the end in pixels per millisecond. */
export interface DragDelta {
  readonly dx: number
  readonly dy: number
}

export interface DragVelocity {
  readonly vx: number
  readonly vy: number
}

export interface DragHandlers {
  /**
   * Called once the pointer has moved past the slop: true takes the drag (the browser does not scroll for it),
   * false leaves it to the browser and to other trackers.
   */
  claim(delta: DragDelta): boolean
  move(delta: DragDelta): void
  end(delta: DragDelta, velocity: DragVelocity): void
}

const slop = 6
const velocityWindowMs = 100

interface Sample {
  x: number
  y: number
  t: number
}

class Drag {
  private readonly samples: Sample[] = []
  claimed = false
  decided = false

  constructor(
    private readonly start: Sample,
    private readonly handlers: DragHandlers,
  ) {
    this.samples.push(start)
  }

  /** Feeds one position; returns whether the drag belongs to the tracker now. */
  moveTo(x: number, y: number, t: number): boolean {
    this.samples.push({ x, y, t })
    while (this.samples.length > 2 && t - this.samples[0]!.t > velocityWindowMs) this.samples.shift()
    const delta = { dx: x - this.start.x, dy: y - this.start.y }
    if (!this.decided) {
      if (Math.hypot(delta.dx, delta.dy) < slop) return false
      this.decided = true
      this.claimed = this.handlers.claim(delta)
    }
    if (this.claimed) this.handlers.move(delta)
    return this.claimed
  }

  finish(): void {
    if (!this.claimed) return
    const last = this.samples[this.samples.length - 1]!
    const first = this.samples[0]!
    const span = Math.max(1, last.t - first.t)
    this.handlers.end(
      { dx: last.x - this.start.x, dy: last.y - this.start.y },
      { vx: (last.x - first.x) / span, vy: (last.y - first.y) / span },
    )
  }
}

// After a mouse drag the button's release still makes a click on whatever lies under it; that click is not meant.
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation()
    event.preventDefault()
  }
  window.addEventListener('click', swallow, { capture: true, once: true })
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0)
}

/**
 * Follows drags on an element with touch and with the mouse alike, and lets `handlers` take a drag once it
 * moves past a few pixels. Returns the function that stops tracking.
 */
export function trackDrag(element: HTMLElement, handlers: DragHandlers): () => void {
  let touchDrag: Drag | null = null

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    touchDrag =
      event.touches.length === 1 && touch
        ? new Drag({ x: touch.clientX, y: touch.clientY, t: event.timeStamp }, handlers)
        : null
  }
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (!touchDrag || !touch) return
    const wasDecided = touchDrag.decided
    if (touchDrag.moveTo(touch.clientX, touch.clientY, event.timeStamp)) {
      if (event.cancelable) event.preventDefault()
    } else if (touchDrag.decided && !wasDecided) {
      touchDrag = null
    }
  }
  const onTouchEnd = () => {
    touchDrag?.finish()
    touchDrag = null
  }

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return
    const drag = new Drag({ x: event.clientX, y: event.clientY, t: event.timeStamp }, handlers)
    const onMove = (move: PointerEvent) => {
      const wasDecided = drag.decided
      if (drag.moveTo(move.clientX, move.clientY, move.timeStamp)) {
        if (!wasDecided) window.getSelection()?.removeAllRanges()
        move.preventDefault()
      } else if (drag.decided) {
        stop()
      }
    }
    const onUp = () => {
      stop()
      if (!drag.claimed) return
      swallowNextClick()
      drag.finish()
    }
    const stop = () => {
      window.removeEventListener('pointermove', onMove)
      window.removeEventListener('pointerup', onUp)
      window.removeEventListener('pointercancel', onUp)
    }
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
    window.addEventListener('pointercancel', onUp)
  }

  element.addEventListener('touchstart', onTouchStart, { passive: true })
  element.addEventListener('touchmove', onTouchMove, { passive: false })
  element.addEventListener('touchend', onTouchEnd)
  element.addEventListener('touchcancel', onTouchEnd)
  element.addEventListener('pointerdown', onPointerDown)
  return () => {
    element.removeEventListener('touchstart', onTouchStart)
    element.removeEventListener('touchmove', onTouchMove)
    element.removeEventListener('touchend', onTouchEnd)
    element.removeEventListener('touchcancel', onTouchEnd)
    element.removeEventListener('pointerdown', onPointerDown)
  }
}
