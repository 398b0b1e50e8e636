import { action, makeObservable, observable } from 'mobx'
import type { Vector } from './gallery_geometry'
import type { Point } from './image_gesture_state'
import type { ImagesPreviewerStore } from './images_previewer_store'

/** Movement below this is still a tap. */
const touchSlop = 8
/** A second tap this soon after the first, this near it, is a double tap; a single tap waits as long. */
const doubleTapMs = 300
const doubleTapDistance = 40
/** A page drag further than this share of the page, or faster than this (px/ms), turns the page. */
const pageTurnShare = 0.25
const pageTurnSpeed = 0.5

// 'ended': a pinch is over but a finger is still down; nothing starts until it lifts.
type Mode = 'idle' | 'pending' | 'pan' | 'page' | 'slide' | 'pinch' | 'ended'

interface Pinch {
  readonly start: { scale: number; dx: number; dy: number }
  readonly distance: number
  readonly focus: Point
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y)
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })

/**
 * Turns the gallery's pointer events into its gestures. A drag moves a zoomed image while it has room that way,
 * else turns the page when there is a page that way, else slides the whole page towards dismissal. Two fingers
 * pinch, a double tap zooms, and a single tap (once no second tap came) closes the gallery.
 */
export class GalleryGestures {
  /** How far the pages follow a drag sideways. */
  pageDrag = 0
  /** Whether the pages are dragged by hand (no easing). */
  dragging = false
  private mode: Mode = 'idle'
  private readonly pointers = new Map<number, Point>()
  private origin: Point = { x: 0, y: 0 }
  private last: Point = { x: 0, y: 0 }
  private startedAt = 0
  private pinchStart: Pinch | null = null
  private lastTap: { at: number; point: Point } | null = null
  private tapTimer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly store: ImagesPreviewerStore) {
    makeObservable<GalleryGestures, 'turnPage'>(
      this,
      { pageDrag: observable, dragging: observable, down: action, move: action, up: action, turnPage: action },
      { name: 'GalleryGestures' },
    )
  }

  dispose(): void {
    clearTimeout(this.tapTimer)
  }

  down(id: number, point: Point, now: number): void {
    this.pointers.set(id, point)
    if (this.pointers.size === 2) {
      const gesture = this.store.currentGesture
      const [a, b] = [...this.pointers.values()]
      this.mode = gesture ? 'pinch' : 'idle'
      this.pinchStart = gesture
        ? {
            start: { scale: gesture.scale, dx: gesture.dx, dy: gesture.dy },
            distance: distance(a, b),
            focus: middle(a, b),
          }
        : null
      return
    }
    if (this.pointers.size > 2) return
    this.mode = 'pending'
    this.origin = point
    this.last = point
    this.startedAt = now
  }

  move(id: number, point: Point): void {
    if (!this.pointers.has(id)) return
    this.pointers.set(id, point)
    if (this.mode === 'idle' || this.mode === 'ended') return
    const delta: Vector = { dx: point.x - this.last.x, dy: point.y - this.last.y }
    const total: Vector = { dx: point.x - this.origin.x, dy: point.y - this.origin.y }
    if (this.mode === 'pinch') {
      this.pinchStep()
      return
    }
    if (this.mode === 'pending') {
      if (Math.hypot(total.dx, total.dy) < touchSlop) return
      this.mode = this.chooseDrag(total)
    }
    this.last = point
    if (this.mode === 'pan') this.store.currentGesture?.panBy(delta)
    else if (this.mode === 'page') this.pageDrag = total.dx
    else if (this.mode === 'slide') this.store.slideTo(total)
  }

  up(id: number, point: Point, now: number): void {
    if (!this.pointers.delete(id)) return
    const mode = this.mode
    if (mode === 'pinch') {
      const gesture = this.store.currentGesture
      const focus = this.pinchStart?.focus ?? point
      if (gesture) this.store.settleZoom(gesture, focus)
      this.mode = this.pointers.size === 0 ? 'idle' : 'ended'
      this.pinchStart = null
      return
    }
    if (this.pointers.size > 0) return
    this.mode = 'idle'
    if (mode === 'pending') this.tap(point, now)
    else if (mode === 'page') this.turnPage((point.x - this.origin.x) / Math.max(1, now - this.startedAt))
    else if (mode === 'slide') this.store.endSlide()
  }

  cancel(id: number): void {
    if (!this.pointers.delete(id) || this.pointers.size > 0) return
    const mode = this.mode
    this.mode = 'idle'
    if (mode === 'page') this.turnPage(0)
    else if (mode === 'slide') this.store.endSlide()
  }

  private chooseDrag(total: Vector): Mode {
    const gesture = this.store.currentGesture
    if (gesture && gesture.canPan(total)) return 'pan'
    const sideways = Math.abs(total.dx) > Math.abs(total.dy)
    if (sideways && this.hasPageToward(total.dx)) {
      this.dragging = true
      return 'page'
    }
    return 'slide'
  }

  private hasPageToward(dx: number): boolean {
    const next = this.store.currentIndex + (dx < 0 ? 1 : -1)
    return next >= 0 && next < this.store.images.length
  }

  private turnPage(speed: number): void {
    const width = this.store.screen.width
    const far = Math.abs(this.pageDrag) > width * pageTurnShare || Math.abs(speed) > pageTurnSpeed
    if (far && this.pageDrag !== 0 && this.hasPageToward(this.pageDrag)) {
      this.store.setPage(this.store.currentIndex + (this.pageDrag < 0 ? 1 : -1))
    }
    this.pageDrag = 0
    this.dragging = false
  }

  private pinchStep(): void {
    const gesture = this.store.currentGesture
    const start = this.pinchStart
    if (!gesture || !start || this.pointers.size < 2) return
    const [a, b] = [...this.pointers.values()]
    gesture.pinch(start.start, distance(a, b) / Math.max(1, start.distance), start.focus, middle(a, b))
  }

  private tap(point: Point, now: number): void {
    const previous = this.lastTap
    clearTimeout(this.tapTimer)
    if (previous && now - previous.at <= doubleTapMs && distance(previous.point, point) <= doubleTapDistance) {
      this.lastTap = null
      const gesture = this.store.currentGesture
      if (gesture) this.store.doubleTap(gesture, previous.point)
      return
    }
    this.lastTap = { at: now, point }
    this.tapTimer = setTimeout(() => {
      this.lastTap = null
      this.store.tapClose()
    }, doubleTapMs)
  }
}
