/*
 * Checks the zoom and pan arithmetic on a 360 by 640 page, whose centre is (180, 320). Each case
 * derives the fitted size and the zoom limits from one image size, drives the state directly, and
 * recomputes screen positions from its scale and offsets.
 */
import { describe, expect, it } from 'vitest'
import { gestureConfigFor } from './gallery_geometry'
import { containSize, ImageGestureState } from './image_gesture_state'

const page = { width: 360, height: 640 }
const gestureFor = (width: number, height: number) =>
  new ImageGestureState(page, containSize({ width, height }, page), gestureConfigFor({ width, height }, page))

describe('ImageGestureState', () => {
  it('opens a long image at full width with its top at the top of the page', () => {
    // The fit gives 160 by 640, so full width takes a scale of 2.25 and a height of 1440. That
    // leaves (1440 - 640) / 2 = 400 of room, and `dy` starts at that limit.
    const gesture = gestureFor(1000, 4000)
    const height = gesture.fitted.height * gesture.scale
    expect(gesture.fitted.width * gesture.scale).toBeCloseTo(360, 6)
    expect(page.height / 2 + gesture.dy - height / 2).toBeCloseTo(0, 6)
    // At its top it cannot follow a drag down (that slides the page), but it scrolls up.
    expect(gesture.canPan({ dx: 0, dy: 20 })).toBe(false)
    expect(gesture.canPan({ dx: 0, dy: -20 })).toBe(true)
    expect(gesture.canPan({ dx: 20, dy: 0 })).toBe(false)
  })

  it('keeps the image point under the focus in place while zooming, within the page', () => {
    const gesture = gestureFor(400, 600)
    const focus = { x: 250, y: 300 }
    const before = {
      x: (focus.x - 180 - gesture.dx) / gesture.scale,
      y: (focus.y - 320 - gesture.dy) / gesture.scale,
    }
    // The focus is 70 right of and 20 above the centre, so doubling gives offsets of -70 and 20,
    // inside the room of 180 and 220; clamping would shift the point.
    gesture.zoomTo(gesture.config.maxScale, focus)
    expect(gesture.scale).toBe(2)
    expect(180 + gesture.dx + before.x * gesture.scale).toBeCloseTo(focus.x, 6)
    expect(320 + gesture.dy + before.y * gesture.scale).toBeCloseTo(focus.y, 6)
    expect(gesture.isAtFit).toBe(false)
  })

  it('lets a pinch overshoot a little and settles back inside the limits', () => {
    const gesture = gestureFor(400, 600)
    const start = { scale: gesture.scale, dx: gesture.dx, dy: gesture.dy }
    gesture.pinch(start, 0.1, { x: 180, y: 320 }, { x: 180, y: 320 })
    expect(gesture.scale).toBeCloseTo(0.8, 10)
    expect(gesture.settledScale).toBe(1)
    // Measured from `start`, not from the 0.8 just reached: 1 × 10 is cut to 2.4.
    gesture.pinch(start, 10, { x: 180, y: 320 }, { x: 180, y: 320 })
    expect(gesture.scale).toBeCloseTo(2.4, 10)
    expect(gesture.settledScale).toBe(2)
  })
})
