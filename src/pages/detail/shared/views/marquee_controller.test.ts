/*
 * Checks the arithmetic of a marquee pass, and when the controller starts, halts and resumes the
 * movement. No component is rendered: the tests call the controller's visibility and lifecycle
 * methods directly and drive two separate clocks, faked timeouts for the waits and hand-fed frames
 * for the movement. The recorded positions show the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { marqueePass } from './marquee_animation'
import { MarqueeController } from './marquee_controller'
import { ManualFrameClock } from './marquee_test_support'

describe('marqueePass', () => {
  it.each([
    { name: 'a long row', range: 970, width: 60, distance: 1000, durationMs: 33_333 },
    {
      name: 'a row narrower than the box, moved by its blank tail',
      range: 40,
      width: 360,
      distance: 220,
      durationMs: 7333,
    },
    { name: 'a row that cannot be measured', range: null, width: 360, distance: 0, durationMs: 0 },
  ])('measures $name', ({ range, width, distance, durationMs }) => {
    // For the long row, 970 + 60 / 2 = 1000, and 1000 / 0.03 is cut to 33,333. With a null range
    // the distance is 0 and the start value 360 / 360 = 1, which again gives position 0.
    const pass = marqueePass(range, width, 0.03)
    expect(pass).toMatchObject({ distance, durationMs })
    // The first frame of the first pass shows the row where it stands.
    expect(-width + (distance + width) * pass.startValue).toBeCloseTo(0)
  })
})

describe('MarqueeController', () => {
  let clock: ManualFrameClock
  let positions: number[]
  let now: number

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    clock = new ManualFrameClock()
    positions = []
    now = 0
  })
  afterEach(() => vi.useRealTimers())

  /**
   * A marquee 60 wide over a row with 970 px of scroll range: a pass of 33,333 ms moves the row from −60 to 1000,
   * about 3.2 px per 100 ms. Positions are recorded rounded.
   */
  function openMarquee(measure: () => number | null = () => 970) {
    const controller = new MarqueeController({
      width: 60,
      speed: 0.03,
      measure,
      onPosition: (position) => positions.push(Math.round(position)),
      clock,
    })
    controller.open()
    // Delivers the first frame right away, as the opening wait counts from it.
    clock.frame(now)
    return controller
  }
  const frames = (count: number, everyMs = 100) => {
    // Advances only the frame time; pending timeouts stay where they are.
    for (let index = 0; index < count; index++) clock.frame((now += everyMs))
  }
  const wait = async (ms: number) => {
    // Runs due timeouts and lets promises settle in between; the frame time is then brought level.
    await vi.advanceTimersByTimeAsync(ms)
    now += ms
  }

  it('starts moving 1.2 s after its first frame when it can be seen', async () => {
    const controller = openMarquee()
    controller.becameVisible()
    await wait(1199)
    frames(3)
    expect(positions).toEqual([])
    await wait(1)
    // The first frame only sets the reference time, so three frames yield two positions: 1060 ×
    // 100 / 33,333 = 3.18, then 6.36.
    frames(3)
    expect(positions).toEqual([3, 6])
  })

  it('stays still until it becomes visible', async () => {
    const controller = openMarquee()
    await wait(1200)
    frames(3)
    expect(clock.hasWaiting).toBe(false)
    controller.becameVisible()
    // Zero milliseconds still lets work that is already due run before the next frames.
    await wait(0)
    frames(2)
    expect(positions).toEqual([3])
  })

  it('stops in the background and goes on 200 ms after the return, from where it stood', async () => {
    const controller = openMarquee()
    controller.becameVisible()
    await wait(1200)
    frames(3)
    controller.lifecycleChanged('paused')
    controller.becameInvisible()
    frames(3)
    expect(positions).toEqual([3, 6])
    controller.lifecycleChanged('resumed')
    controller.becameVisible()
    await wait(199)
    frames(2)
    expect(positions).toEqual([3, 6])
    await wait(1)
    frames(2)
    // 9.54 rounds to 10: the pass goes on from 6.36, and the time spent paused adds nothing.
    expect(positions).toEqual([3, 6, 10])
  })

  it('stops while covered and moves on when uncovered', async () => {
    const controller = openMarquee()
    controller.becameVisible()
    await wait(1200)
    frames(2)
    controller.becameInvisible()
    expect(clock.hasWaiting).toBe(false)
    controller.becameVisible()
    // Uncovering needs no 200 ms wait, unlike a return from the background.
    await wait(0)
    frames(2)
    expect(positions).toEqual([3, 6])
  })

  it('does nothing more once closed during its waits', async () => {
    const measure = vi.fn(() => 970)
    const controller = openMarquee(measure)
    controller.becameVisible()
    controller.close()
    await wait(2000)
    frames(3)
    // Measuring comes after the waits, so closing during them means the row is never measured.
    expect(measure).not.toHaveBeenCalled()
    expect(positions).toEqual([])
  })

  it('keeps a row it cannot measure still', async () => {
    const controller = openMarquee(() => {
      throw new Error('no layout')
    })
    // Keeps logging of the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    controller.becameVisible()
    await wait(1200)
    frames(3)
    expect(positions).toEqual([])
  })
})
