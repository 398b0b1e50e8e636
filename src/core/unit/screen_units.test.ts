/*
 * Checks the conversions from design and line units to logical pixels over window widths and pixel
 * ratios. The module keeps its scales and the window metrics between calls and reads the window
 * again after a resize event, so a test that changes the window midway must also send that event.
 * The reset after each test drops this shared state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ppx, resetScreenUnitsForTest, spx } from './screen_units'

/**
 * Changes what the window reports but sends no event, so metrics that were already read stay in
 * force.
 */
function windowOf(width: number, pixelRatio = 1): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(pixelRatio)
}

/** The window turns `width` wide and says so, as a browser does. */
function resizeTo(width: number, pixelRatio = 1): void {
  windowOf(width, pixelRatio)
  window.dispatchEvent(new Event('resize'))
}

afterEach(() => {
  // Without the reset, the line scale taken from one test's pixel ratio would carry over into the
  // next.
  resetScreenUnitsForTest()
  vi.unstubAllGlobals()
})

describe('ppx', () => {
  // Where a length would have converted to 0 it keeps one device pixel (here 1 logical pixel at ratio 1).
  it.each([
    { name: 'the narrowest window', width: 300, want: [0.42, 1, 10, 11, 13, 20, -2] },
    { name: 'the design width', width: 360, want: [0.5, 1, 12, 14, 16, 24, -2] },
    { name: 'a 390 window', width: 390, want: [0.54, 1, 13, 15, 17, 26, -3] },
    { name: 'a 411.43 window', width: 411.43, want: [0.57, 1, 13, 16, 18, 27, -3] },
    { name: 'the top of the narrow band', width: 450, want: [0.63, 1, 15, 17, 20, 30, -3] },
    { name: 'the middle band', width: 480, want: [0.61, 1, 14, 16, 19, 29, -3] },
    { name: 'the wide band', width: 800, want: [0.66, 1, 15, 18, 21, 31, -3] },
    { name: 'the widest band', width: 1280, want: [0.75, 1, 17, 20, 23, 35, -3] },
  ])('converts on $name', ({ width, want }) => {
    windowOf(width)
    // At 390 the scale is 390 / 360, kept as 1.0833: 14 becomes 15.17 and snaps to 15, and -2
    // becomes -2.17 and floors to -3.
    expect([0.5, 1, 12, 14, 16, 24, -2].map(ppx)).toEqual(want)
  })

  it.each([
    { name: 'at 450, 1.25', width: 450, input: 10000, want: 12500 },
    { name: 'just above 450, 1.2002', width: 450.5, input: 10000, want: 12002 },
    { name: 'at 750, 1.3 from both sides', width: 750, input: 10000, want: 13000 },
    { name: 'at 1000, 1.4 from both sides', width: 1000, input: 10000, want: 14000 },
  ])('meets the bands $name', ({ width, input, want }) => {
    windowOf(width)
    // An input of 10000 shows the four-decimal scale as a whole number. The band limits are
    // strict, so 450 still divides by 360 and gives 1.25, while 450.5 falls in the next band at
    // 1.2002: the scale steps down there.
    expect(ppx(input)).toBe(want)
  })

  it.each([
    { name: '250 wide', width: 250 },
    { name: '3200 wide', width: 3200 },
  ])('keeps the last scale on a window $name', ({ width }) => {
    windowOf(390)
    // 24 * 1.0833 is 25.9992. Rounding to hundredths before the floor makes it 26, where a bare
    // floor would give 25.
    expect(ppx(24)).toBe(26)
    resizeTo(width)
    expect(ppx(24)).toBe(26)
  })

  it('follows a window that changes width at the next conversion', () => {
    windowOf(360)
    expect(ppx(16)).toBe(16)
    resizeTo(1280)
    expect(ppx(16)).toBe(23)
  })

  it('reads the window once between resizes, and again after the visual viewport reports one', () => {
    const viewport = new EventTarget()
    // The stub must be in place before the first conversion, because the listeners are attached at
    // the first read.
    vi.stubGlobal('visualViewport', viewport)
    windowOf(360)
    const width = vi.spyOn(window, 'innerWidth', 'get')
    expect([ppx(16), ppx(24), spx(1)]).toEqual([16, 24, 1])
    expect(width).toHaveBeenCalledTimes(1)
    windowOf(1280)
    // No event has been sent yet, so the width of 360 still counts.
    expect(ppx(16)).toBe(16)
    viewport.dispatchEvent(new Event('resize'))
    expect(ppx(16)).toBe(23)
  })

  it.each([1, 1.5, 2, 2.75, 3])('never turns a length that is not zero into 0 at ratio %s', (ratio) => {
    windowOf(300, ratio)
    expect(ppx(1)).toBeCloseTo(1 / ratio, 10)
    // Rounds to zero hundredths, and the sign of the input then decides the direction of the one
    // device pixel.
    expect(ppx(-0.001)).toBeCloseTo(-1 / ratio, 10)
    expect(ppx(0.001)).toBeCloseTo(1 / ratio, 10)
    expect(ppx(0)).toBe(0)
  })
})

describe('spx', () => {
  it.each([
    { name: 'ratio 0.75', ratio: 0.75, want: [0.67, 1, 2, 4] },
    { name: 'ratio 1 (the starting scale)', ratio: 1, want: [0.5, 1, 2, 3] },
    { name: 'ratio 1.5', ratio: 1.5, want: [0.33, 1 / 1.5, 1, 2] },
    { name: 'ratio 2', ratio: 2, want: [0.25, 0.5, 1, 1] },
    { name: 'ratio 2.75', ratio: 2.75, want: [0.18, 1 / 2.75, 1 / 2.75, 1] },
    { name: 'ratio 3', ratio: 3, want: [0.17, 1 / 3, 1 / 3, 1] },
    { name: 'ratio 4', ratio: 4, want: [0.25, 0.25, 1, 1] },
  ])('gives whole device pixels at $name', ({ ratio, want }) => {
    windowOf(360, ratio)
    // At ratio 2.75 a line unit is round(1.1) = 1 device pixel, a scale of 0.3636: 2 gives 0.73,
    // floors to 0 and so becomes 1 / 2.75, while 3 gives 1.09 and floors to 1. At ratio 0.75 the
    // count rounds to 0 and is raised to 1, a scale of 1.3333.
    const got = [0.5, 1, 2, 3].map(spx)
    got.forEach((value, index) => expect(value).toBeCloseTo(want[index], 10))
    expect(got.every((value) => value > 0)).toBe(true)
  })

  it('keeps the line scale of the first pixel ratio it saw', () => {
    windowOf(360, 2)
    expect(spx(2)).toBe(1)
    resizeTo(360, 3)
    // A scale taken anew at ratio 3 would be 0.3333 and give 1 / 3 here.
    expect(spx(2)).toBe(1)
  })

  it.each([300, 390, 800, 1280])('does not depend on the window width (%s wide)', (width) => {
    windowOf(width, 3)
    expect(spx(3)).toBe(1)
  })
})
