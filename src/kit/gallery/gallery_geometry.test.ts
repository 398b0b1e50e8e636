/*
 * Checks the numbers behind the gallery's zoom limits and slide rules by calling them as plain
 * functions, with no page or store. One fixed portrait screen serves both groups, so each expected
 * value can be worked out by hand from an image's size or a slide's offset. Results of divisions
 * are compared with a tolerance, clamped ones exactly.
 */
import { describe, expect, it } from 'vitest'
import { gestureConfigFor, slideRules } from './gallery_geometry'

const screen = { width: 360, height: 640 }

describe('gestureConfigFor', () => {
  // The screen's ratio is 640 / 360, about 1.78. The long image's is 4, so it fits at 2.25; the
  // low image is 45 high at full width, under half the screen, so its limit is 640 / 45 instead of
  // 2.
  it.each([
    { name: 'a long image opens at full width, twice as deep at most', image: [1000, 4000], fit: 2.25, max: 4.5 },
    { name: 'a wide, low image may zoom until it is screen high', image: [4000, 500], fit: 1, max: 640 / 45 },
    { name: 'an ordinary image opens fitted, twice as deep at most', image: [400, 600], fit: 1, max: 2 },
  ])('$name', ({ image: [width, height], fit, max }) => {
    const config = gestureConfigFor({ width, height }, screen)
    expect(config.minScale).toBeCloseTo(fit, 10)
    expect(config.initialScale).toBeCloseTo(fit, 10)
    expect(config.maxScale).toBeCloseTo(max, 10)
    expect(config.animationMinScale).toBeCloseTo(0.8 * fit, 10)
    expect(config.animationMaxScale).toBeCloseTo(1.2 * max, 10)
  })
})

describe('slideRules', () => {
  it.each([
    { name: 'up 80 closes an ordinary image', offset: [0, -80], long: false, dismisses: true },
    { name: 'down 80 closes an ordinary image', offset: [0, 80], long: false, dismisses: true },
    { name: 'down 70 springs back', offset: [0, 70], long: false, dismisses: false },
    { name: 'far sideways but 60 down springs back', offset: [300, 60], long: false, dismisses: false },
    { name: 'up 80 never closes a long image', offset: [0, -80], long: true, dismisses: false },
    { name: 'down 80 closes a long image', offset: [0, 80], long: true, dismisses: true },
  ])('$name', ({ offset: [dx, dy], long, dismisses }) => {
    // The limit is strict and vertical: 70 does not exceed 70, and 300 sideways adds nothing.
    expect(slideRules.dismisses(slideRules.offset({ dx, dy }, long), long)).toBe(dismisses)
  })

  it('fades and shrinks an ordinary image with the distance, down to four fifths of its size', () => {
    // Half the diagonal is about 367, where the background is gone. The scale divides by the whole
    // diagonal, so 600 would give 0.18 and is held at 0.8.
    const half = Math.hypot(360, 640) / 2
    expect(slideRules.backgroundOpacity({ dx: 0, dy: half / 2 }, screen, false)).toBeCloseTo(0.5, 10)
    expect(slideRules.backgroundOpacity({ dx: 0, dy: half * 2 }, screen, false)).toBe(0)
    expect(slideRules.imageScale({ dx: 0, dy: 100 }, screen, false)).toBeCloseTo(1 - 100 / (2 * half), 10)
    expect(slideRules.imageScale({ dx: 0, dy: 600 }, screen, false)).toBe(0.8)
  })

  it('neither fades nor shrinks a long image slid up, and moves it only up and down', () => {
    expect(slideRules.backgroundOpacity({ dx: 0, dy: -200 }, screen, true)).toBe(1)
    expect(slideRules.imageScale({ dx: 0, dy: -200 }, screen, true)).toBe(1)
    expect(slideRules.offset({ dx: 50, dy: -200 }, true)).toEqual({ dx: 0, dy: -200 })
  })
})
