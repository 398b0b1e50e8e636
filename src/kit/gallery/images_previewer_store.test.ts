/*
 * Drives the store through its timed behaviour without rendering: the overlay's delay, a tap's
 * deferred close, slides and the double-tap zoom. Every case opens its own store with a mock
 * `close`, then advances a fake clock and reads the state left behind. Nothing unmounts here, so a
 * case that needs a disposed store disposes it itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gestureConfigFor } from './gallery_geometry'
import { containSize, ImageGestureState } from './image_gesture_state'
import { ImagesPreviewerStore } from './images_previewer_store'
import { KPImageInfo } from './kp_image_info'

const screen = { width: 360, height: 640 }
const images = [
  new KPImageInfo('https://img.example/a.jpg', 'https://img.example/a.jpg', { width: 400, height: 600 }),
  new KPImageInfo('https://img.example/long.jpg', 'https://img.example/long.jpg', { width: 1000, height: 4000 }),
]

beforeEach(() => {
  // `performance` is faked along with the frames because a zoom subtracts its `performance.now()`
  // start from each frame's timestamp; both must run on one clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  })
})
afterEach(() => {
  vi.useRealTimers()
})

function openStore(initialIndex = 0) {
  const close = vi.fn()
  const store = new ImagesPreviewerStore(images, initialIndex, screen, close)
  store.open()
  return { store, close }
}

describe('ImagesPreviewerStore', () => {
  it('shows the overlay 300 ms after opening, and never after an early close', () => {
    const { store } = openStore()
    vi.advanceTimersByTime(299)
    expect(store.overlayShown).toBe(false)
    vi.advanceTimersByTime(1)
    expect(store.overlayShown).toBe(true)

    const early = openStore().store
    // Clears the pending overlay timer, so the 300 ms that follow have nothing to fire.
    early.dispose()
    vi.advanceTimersByTime(300)
    expect(early.overlayShown).toBe(false)
  })

  it('closes on the turn after a tap, hiding the overlay first', () => {
    const { store, close } = openStore()
    // Brings the overlay up first; otherwise finding it down after the tap would prove nothing.
    vi.advanceTimersByTime(300)
    store.tapClose()
    expect(close).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(close).toHaveBeenCalledOnce()
    expect(store.overlayShown).toBe(false)
  })

  it('hides the overlay while the page slides and brings it back when the page springs back', () => {
    const { store, close } = openStore(1)
    vi.advanceTimersByTime(300)
    store.slideTo({ dx: 120, dy: 60 })
    expect(store.overlayShown).toBe(false)
    // The second image is long, so the sideways 120 is dropped. The remaining 60 is too short to
    // dismiss, while the 71 below is enough.
    expect(store.slideOffset).toEqual({ dx: 0, dy: 60 })
    expect(store.endSlide()).toBe('reset')
    expect(store.overlayShown).toBe(true)
    expect(close).not.toHaveBeenCalled()

    store.slideTo({ dx: 0, dy: 71 })
    expect(store.endSlide()).toBe('dismissed')
    expect(close).toHaveBeenCalledOnce()
  })

  it('zooms a fitted page to its deepest zoom in 150 ms on a double tap, and back on the next', () => {
    const { store } = openStore()
    const size = images[0].size
    const gesture = new ImageGestureState(screen, containSize(size, screen), gestureConfigFor(size, screen))
    store.doubleTap(gesture, { x: 100, y: 200 })
    // At 80 of 150 ms the scale is about 1.5. The next 100 ms pass the end, where progress is
    // capped at 1, so the scale is exactly 2.
    vi.advanceTimersByTime(80)
    expect(gesture.scale).toBeGreaterThan(1)
    expect(gesture.scale).toBeLessThan(2)
    vi.advanceTimersByTime(100)
    expect(gesture.scale).toBe(2)

    // No longer at the fit, the same tap now targets the minimum scale, 1.
    store.doubleTap(gesture, { x: 100, y: 200 })
    vi.advanceTimersByTime(200)
    expect(gesture.scale).toBe(1)
    expect(gesture.isAtFit).toBe(true)
  })
})
