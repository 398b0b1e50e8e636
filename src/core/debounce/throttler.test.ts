/*
 * Checks on a faked clock that the throttler drops calls rather than delaying them.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { Throttler } from './throttler'

beforeEach(() => vi.useFakeTimers({ now: 0 }))
afterEach(() => vi.useRealTimers())

it.each([
  { name: 'a call after the duration', callTimes: [0, 200, 600], want: [0, 600] },
  { name: 'a call exactly the duration later', callTimes: [0, 500], want: [0] },
  { name: 'a call measured from the last accepted one', callTimes: [0, 400, 501, 900], want: [0, 501] },
])('runs at once and drops the calls within its duration: $name', ({ callTimes, want }) => {
  const throttler = new Throttler(500)
  const ranAt: number[] = []
  for (const at of callTimes) {
    vi.setSystemTime(at)
    throttler.run(() => ranAt.push(Date.now()))
  }
  // Third row: 400 is dropped without moving the mark from 0, so 501 is past 0 + 500 and runs,
  // while 900 falls short of 1001.
  expect(ranAt).toEqual(want)
})
