/*
 * Drives both timers through bursts of calls placed at fixed times on a fake clock that starts at
 * 0, so each expected `ranAt` is an exact number of milliseconds. `schedule` only queues the
 * calls; they are made, and the array it returned fills, while a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Debouncer } from './debouncer'
import { Throttler } from './throttler'

/** Calls `run` at each of the times, and records which call's action ran when. */
function schedule(run: (action: () => void) => void, callTimes: number[]): Array<{ call: number; ranAt: number }> {
  const runs: Array<{ call: number; ranAt: number }> = []
  for (const at of callTimes) setTimeout(() => run(() => runs.push({ call: at, ranAt: Date.now() })), at)
  return runs
}

beforeEach(() => vi.useFakeTimers({ now: 0 }))
afterEach(() => vi.useRealTimers())

describe('Debouncer', () => {
  it('runs only the last call of a burst, its delay after that call', () => {
    const debouncer = new Debouncer(300)
    const runs = schedule((action) => debouncer.run(action), [0, 100, 200])
    // Each call restarts the wait, so the run is due at 200 + 300 = 500, and 499 is the last
    // moment before it.
    vi.advanceTimersByTime(499)
    expect(runs).toEqual([])
    vi.advanceTimersByTime(1_000)
    expect(runs).toEqual([{ call: 200, ranAt: 500 }])
  })

  it('runs nothing once cancelled, and runs again after a cancel', () => {
    const debouncer = new Debouncer(300)
    const runs = schedule((action) => debouncer.run(action), [0])
    vi.advanceTimersByTime(100)
    debouncer.cancel()
    vi.advanceTimersByTime(1_000)
    expect(runs).toEqual([])
    debouncer.run(() => runs.push({ call: -1, ranAt: Date.now() }))
    vi.advanceTimersByTime(300)
    // The clock stood at 100 + 1000 = 1100 when this action was handed over, and 300 more make
    // 1400.
    expect(runs).toEqual([{ call: -1, ranAt: 1_400 }])
  })
})

describe('Throttler', () => {
  it('runs the first call of a burst its delay later and drops the calls made meanwhile', () => {
    const throttler = new Throttler(300)
    const runs = schedule((action) => throttler.run(action), [0, 100, 350])
    vi.advanceTimersByTime(2_000)
    // The call at 100 falls within the wait begun at 0 and is dropped; by 350 that wait has ended,
    // so a new one runs until 650.
    expect(runs).toEqual([
      { call: 0, ranAt: 300 },
      { call: 350, ranAt: 650 },
    ])
  })
})
