/*
 * Drives the gallery's gestures with hand-made pointer events against a real store and checks what
 * comes out: the page, the slide offset, the zoom and the close callback. Timers are faked because
 * a single tap waits before it closes. The times passed to the gestures are plain numbers that do
 * not move the fake clock, so a test advances that separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gestureConfigFor } from './gallery_geometry'
import { GalleryGestures } from './gallery_gestures'
import { containSize, ImageGestureState } from './image_gesture_state'
import { ImagesPreviewerStore } from './images_previewer_store'
import { KPImageInfo } from './kp_image_info'

const screen = { width: 360, height: 640 }
const picture = (name: string) =>
  new KPImageInfo(`https://img.example/${name}`, `https://img.example/${name}`, { width: 400, height: 600 })

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  })
})
afterEach(() => {
  vi.useRealTimers()
})

function galleryAt(index: number, count: number) {
  const close = vi.fn()
  const store = new ImagesPreviewerStore(
    Array.from({ length: count }, (_, at) => picture(`${at}.jpg`)),
    index,
    screen,
    close,
  )
  const size = store.images[index].size
  // No view is mounted to register the page's gesture, so it is done here; panning and double-tap
  // zoom go through it. For 400 by 600 the scale runs from 1 to 2.
  store.registerGesture(new ImageGestureState(screen, containSize(size, screen), gestureConfigFor(size, screen)))
  return { store, gestures: new GalleryGestures(store), close }
}

function drag(gestures: GalleryGestures, dx: number, dy: number, ms = 200): void {
  gestures.down(1, { x: 180, y: 300 }, 0)
  // Ten steps let the drag cross the 8 pixel tap limit on the way, as a finger would: 40 pixels
  // cross it at the second step.
  for (let step = 1; step <= 10; step++) gestures.move(1, { x: 180 + (dx * step) / 10, y: 300 + (dy * step) / 10 })
  gestures.up(1, { x: 180 + dx, y: 300 + dy }, ms)
}

describe('GalleryGestures', () => {
  it.each([
    { name: 'turns to the next page on a drag to the left', index: 0, dx: -150, want: 1 },
    { name: 'turns back on a drag to the right', index: 1, dx: 150, want: 0 },
    { name: 'stays on a page for a short, slow drag', index: 0, dx: -40, want: 0 },
  ])('$name', ({ index, dx, want }) => {
    const { store, gestures } = galleryAt(index, 2)
    // Over 1000 ms even 150 pixels is a slow 0.15 px/ms, so distance decides: a turn needs more
    // than 90, a quarter of 360.
    drag(gestures, dx, 0, 1000)
    expect(store.currentIndex).toBe(want)
    expect(gestures.pageDrag).toBe(0)
  })

  it('slides the page where no page lies that way, and a slide down past 70 closes', () => {
    const { store, gestures, close } = galleryAt(0, 1)
    drag(gestures, -150, 0)
    expect(close).not.toHaveBeenCalled()
    expect(store.slideOffset).toEqual({ dx: 0, dy: 0 })
    drag(gestures, 0, 80)
    expect(close).toHaveBeenCalledOnce()
  })

  it('closes on a single tap only once no second tap came, and zooms on a double tap', () => {
    const { store, gestures, close } = galleryAt(0, 1)
    const tap = (at: number) => {
      gestures.down(1, { x: 100, y: 200 }, at)
      gestures.up(1, { x: 100, y: 200 }, at + 50)
    }
    // The taps lift at 50 and 200, 150 ms apart on one spot, so the second cancels the first one's
    // timer and zooms.
    tap(0)
    tap(150)
    vi.advanceTimersByTime(400)
    expect(close).not.toHaveBeenCalled()
    expect(store.currentGesture?.scale).toBe(2)

    // The double tap cleared the remembered tap, so this one starts a new 300 ms wait.
    tap(1000)
    vi.advanceTimersByTime(299)
    expect(close).not.toHaveBeenCalled()
    // The tap's close itself runs on the next turn of the event loop.
    vi.advanceTimersByTime(1)
    expect(close).not.toHaveBeenCalled()
    vi.advanceTimersToNextTimer()
    expect(close).toHaveBeenCalledOnce()
  })
})
