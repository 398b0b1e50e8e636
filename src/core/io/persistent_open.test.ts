/*
 * Checks the timing of repeated connection attempts on a fake clock, with each attempt answered by
 * hand. Attempts are kept in the order made, so a test can let a late one win or an early one
 * fail. The waits follow from a 2 s bound and a first retry 3 s later: the second attempt comes at
 * 5 s, the third at 11 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest'
import { openPersistently } from './persistent_open'

/** A connection attempt that answers when the test says so. */
interface Attempt {
  connection: { close: Mock<() => void> }
  open(): void
  refuse(error: unknown): void
}

function attempts() {
  const made: Attempt[] = []
  const connect = vi.fn(
    () =>
      new Promise<Attempt['connection']>((resolve, reject) => {
        const connection = { close: vi.fn<() => void>() }
        // Runs during the `connect` call itself, so made[0] exists as soon as opening has begun.
        made.push({ connection, open: () => resolve(connection), refuse: reject })
      }),
  )
  return { made, connect }
}

let logged: MockInstance<typeof console.error>

beforeEach(() => {
  vi.useFakeTimers()
  // Silences the expected error line as well as recording it.
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('opening a device database that may not answer', () => {
  it('takes an answer within the bound as it is: one attempt, nothing logged', async () => {
    const { made, connect } = attempts()
    const opening = openPersistently('talewick_boxes', connect)
    await vi.advanceTimersByTimeAsync(1500)
    made[0]!.open()
    expect(await opening).toBe(made[0]!.connection)
    // Long enough for several retries, had the answer not cleared the timer.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(connect).toHaveBeenCalledTimes(1)
    expect(logged).not.toHaveBeenCalled()
  })

  it('past the bound logs once and keeps asking, less and less often', async () => {
    const { connect } = attempts()
    void openPersistently('talewick_boxes', connect)
    await vi.advanceTimersByTimeAsync(2000)
    expect(logged.mock.calls.map((line) => line.join(' '))).toEqual([expect.stringContaining('"talewick_boxes"')])
    // Advances the clock by a further `ms` and gives the attempts made so far in total, not those
    // made in that step.
    const askedBy = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms)
      return connect.mock.calls.length
    }
    // The first try again comes 3 s after the bound, then 6 s and 12 s later.
    expect([await askedBy(2999), await askedBy(1), await askedBy(6000), await askedBy(12_000)]).toEqual([1, 2, 3, 4])
    expect(logged).toHaveBeenCalledTimes(1)
  })

  it('takes the first connection to come and closes any later one', async () => {
    const { made, connect } = attempts()
    const opening = openPersistently('talewick_files', connect)
    // The 2 s bound plus the 3 s delay: the second attempt has just been made while the first
    // still waits.
    await vi.advanceTimersByTimeAsync(5000)
    made[1]!.open()
    expect(await opening).toBe(made[1]!.connection)
    made[0]!.open()
    // Moves no time, but lets the promise callbacks run in which the late connection is closed.
    await vi.advanceTimersByTimeAsync(0)
    expect(made[0]!.connection.close).toHaveBeenCalledTimes(1)
    expect(made[1]!.connection.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(120_000)
    expect(connect).toHaveBeenCalledTimes(2)
  })

  it('ends the trying at a refusal, which reaches the caller', async () => {
    const { made, connect } = attempts()
    const opening = openPersistently('talewick_boxes', connect)
    // Attached before the refusal, so the rejection is handled at once and its error can be
    // compared by identity.
    const outcome = opening.catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(5000)
    const refusal = new DOMException('refused', 'InvalidStateError')
    // The first attempt refuses while the second is pending; one refusal is enough to end both the
    // retries and the wait.
    made[0]!.refuse(refusal)
    expect(await outcome).toBe(refusal)
    await vi.advanceTimersByTimeAsync(120_000)
    expect(connect).toHaveBeenCalledTimes(2)
  })
})
