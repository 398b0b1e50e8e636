import { action, computed, makeObservable, observable } from 'mobx'
import { slideRules, type Vector } from './gallery_geometry'
import { heroFlightMs } from './hero_flight'
import type { ImageGestureState, Point } from './image_gesture_state'
import type { ImageSize, KPImageInfo } from './kp_image_info'

/** The overlay appears this long after the gallery opens. */
export const overlayDelayMs = 300
/** A double tap zooms in or out over this long. */
export const doubleTapZoomMs = 150

const still: Vector = { dx: 0, dy: 0 }

/**
 * The gallery's state: the page shown, whether the overlay is up, which pages have their full image, and the
 * slide of the whole page that dismisses it. `close` takes the gallery off the screen.
 */
export class ImagesPreviewerStore {
  currentIndex: number
  overlayShown = false
  previewLoaded: boolean[]
  slideOffset: Vector = still
  sliding = false
  /** The page's own zoom and pan; the shown page registers it. */
  currentGesture: ImageGestureState | null = null
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private zoomFrame = 0
  private closed = false
  private readonly openedAt = performance.now()

  constructor(
    readonly images: readonly KPImageInfo[],
    initialIndex: number,
    /** The screen's size when the gallery was built. */
    readonly screen: ImageSize,
    private readonly close: () => void,
  ) {
    this.currentIndex = initialIndex
    this.previewLoaded = images.map(() => false)
    makeObservable<ImagesPreviewerStore, 'setOverlay'>(
      this,
      {
        currentIndex: observable,
        overlayShown: observable,
        previewLoaded: observable,
        slideOffset: observable.ref,
        sliding: observable,
        currentGesture: observable.ref,
        currentImage: computed,
        backgroundOpacity: computed,
        pageScale: computed,
        setPage: action,
        markPreviewLoaded: action,
        registerGesture: action,
        slideTo: action,
        endSlide: action,
        setOverlay: action,
      },
      { name: '_ImagesPreviewerState' },
    )
  }

  /** Whether the gallery is still fading in at `now` (a `performance.now()` time). */
  isOpening(now: number): boolean {
    return now - this.openedAt < heroFlightMs
  }

  get currentImage(): KPImageInfo {
    return this.images[this.currentIndex]
  }

  open(): void {
    this.later(overlayDelayMs, () => this.setOverlay(true))
  }

  /** Stops every timer and animation; a delayed event after the close is dropped. */
  dispose(): void {
    this.closed = true
    this.timers.forEach(clearTimeout)
    this.timers.clear()
    cancelAnimationFrame(this.zoomFrame)
  }

  setPage(index: number): void {
    this.currentIndex = index
  }

  markPreviewLoaded(index: number): void {
    this.previewLoaded[index] = true
  }

  registerGesture(gesture: ImageGestureState | null): void {
    this.currentGesture = gesture
  }

  /** A tap closes the gallery on the next turn of the event loop, overlay first. */
  tapClose(): void {
    this.later(0, () => {
      this.setOverlay(false)
      this.close()
    })
  }

  /** The page follows a slide by `offset` (before the long-image rule); the overlay hides meanwhile. */
  slideTo(offset: Vector): void {
    this.sliding = true
    this.overlayShown = false
    this.slideOffset = slideRules.offset(offset, this.currentImage.isLongImage)
  }

  /** The slide ended: it dismisses the gallery, or the page springs back and the overlay returns. */
  endSlide(): 'dismissed' | 'reset' {
    const dismissed = slideRules.dismisses(this.slideOffset, this.currentImage.isLongImage)
    this.sliding = false
    if (dismissed) {
      this.close()
      return 'dismissed'
    }
    this.slideOffset = still
    this.overlayShown = true
    return 'reset'
  }

  get backgroundOpacity(): number {
    return slideRules.backgroundOpacity(this.slideOffset, this.screen, this.currentImage.isLongImage)
  }

  get pageScale(): number {
    return slideRules.imageScale(this.slideOffset, this.screen, this.currentImage.isLongImage)
  }

  /** A double tap zooms the page to its deepest zoom about the tap, or, when zoomed at all, back to the fit. */
  doubleTap(gesture: ImageGestureState, focus: Point): void {
    const target = gesture.isAtFit ? gesture.config.maxScale : gesture.config.minScale
    this.animateZoom(gesture, target, focus, doubleTapZoomMs)
  }

  /** Brings an overshooting pinch back inside the page's limits. */
  settleZoom(gesture: ImageGestureState, focus: Point): void {
    if (gesture.settledScale !== gesture.scale) this.animateZoom(gesture, gesture.settledScale, focus, doubleTapZoomMs)
  }

  private animateZoom(gesture: ImageGestureState, target: number, focus: Point, duration: number): void {
    cancelAnimationFrame(this.zoomFrame)
    const from = gesture.scale
    const started = performance.now()
    const tick = (now: number): void => {
      const progress = Math.min(1, (now - started) / duration)
      gesture.zoomTo(from + (target - from) * progress, focus)
      if (progress < 1 && !this.closed) this.zoomFrame = requestAnimationFrame(tick)
    }
    this.zoomFrame = requestAnimationFrame(tick)
  }

  private setOverlay(shown: boolean): void {
    this.overlayShown = shown
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.closed) run()
    }, ms)
    this.timers.add(timer)
  }
}
