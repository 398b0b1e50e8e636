// Test support of lists drawn first-screen first: idle time that comes only when a test gives it.
import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'
import { outsideAct } from '@/test_support/outside_act'

/** What a test does with the idle time it holds. */
export interface HeldIdleTime {
  /** How many idle callbacks wait. */
  readonly pending: number
  /** Runs the first waiting callback with `remaining` milliseconds of idle time. */
  runOne(remaining: number): void
  /**
   * Runs the first waiting callback as the page does, outside the test's `act`: a render the callback only starts
   * is not finished when it returns.
   */
  startOne(remaining: number): void
  /** Runs the waiting callbacks, and those they ask for, until none waits. */
  runAll(): void
  /** Runs what waits and gives the page its own idle time back; after the test's cleanup, so nothing is left waiting. */
  release(): void
}

/**
 * Holds the page's idle time: the cells below the first screen wait until the test gives it. A turn of the cells'
 * queue that an earlier test left scheduled (through a frame and a task) runs out first.
 */
export async function holdIdleTime(): Promise<HeldIdleTime> {
  await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
  const waiting: IdleRequestCallback[] = []
  const own = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback))
  const runOne = (remaining: number) => {
    const callback = waiting.shift()
    if (callback) act(() => callback({ didTimeout: false, timeRemaining: () => remaining }))
  }
  const startOne = (remaining: number) =>
    outsideAct(() => waiting.shift()?.({ didTimeout: false, timeRemaining: () => remaining }))
  const runAll = () => {
    while (waiting.length > 0) runOne(50)
  }
  return {
    get pending() {
      return waiting.length
    },
    runOne,
    startOne,
    runAll,
    release() {
      runAll()
      vi.stubGlobal('requestIdleCallback', own)
    },
  }
}

/**
 * Holds the idle time in each test of the suite it is called in, and gives it back after the test's cleanup (the
 * cells of all lists wait in one queue, so a test leaves nothing waiting for the next). Returns the running test's.
 */
export function holdIdleTimeInEachTest(): () => HeldIdleTime {
  let held: HeldIdleTime | null = null
  beforeEach(async () => {
    held = await holdIdleTime()
  })
  afterEach(() => {
    cleanup()
    held?.release()
    held = null
  })
  return () => held!
}
