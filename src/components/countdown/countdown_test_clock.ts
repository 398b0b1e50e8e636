import { act, cleanup } from '@testing-library/react'
import { afterEach, beforeEach, vi } from 'vitest'

/** Runs every test of the file on fake timers; call at the top of a test file. */
export function runOnFakeClock(): void {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })
}

/** Lets whole seconds pass, one at a time, so every tick renders. */
export function passSeconds(count = 1): void {
  act(() => {
    for (let i = 0; i < count; i++) vi.advanceTimersByTime(1000)
  })
}
