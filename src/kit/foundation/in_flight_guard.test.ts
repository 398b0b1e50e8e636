/*
 * Holds a guarded action open with a deferred promise, so that a second call surely falls within
 * the first run. The guard must then be free again after a success and after a failure.
 */
import { describe, expect, it } from 'vitest'
import { deferred } from '@/kit/ui/list_view/list_test_support'
import { InFlightGuard } from './in_flight_guard'

describe('InFlightGuard', () => {
  it('ignores a second run while the first is going, and takes the next one after it', async () => {
    const guard = new InFlightGuard()
    const first = deferred<string>()
    let calls = 0
    const task = () => {
      calls += 1
      return first.promise
    }
    // Not awaited: `run` sets `isRunning` before its first await, so the flag is already up on the
    // next line.
    const running = guard.run(task)
    expect(guard.isRunning).toBe(true)
    await expect(guard.run(task)).resolves.toBeNull()
    first.resolve('done')
    await expect(running).resolves.toBe('done')
    expect(guard.isRunning).toBe(false)
    // Shows that the ignored call never started the task, not merely that its result was withheld.
    expect(calls).toBe(1)
    await expect(guard.run(() => Promise.resolve('again'))).resolves.toBe('again')
  })

  it('passes a failure on and is free again after it', async () => {
    const guard = new InFlightGuard()
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(guard.isRunning).toBe(false)
    await expect(guard.run(() => Promise.resolve(1))).resolves.toBe(1)
  })
})
