/*
 * Settles replies by hand, so that an older load can answer after a newer one has started. The
 * load that started last wins, whatever the order of the replies, and `run` answers false for an
 * overtaken load whether it brought a value or a failure.
 */
import { describe, expect, it } from 'vitest'
import { LoadSequence } from './load_sequence'

/** A load whose reply the test releases. */
function deferred<T>() {
  // The promise calls its executor at once, so both functions are assigned before they are
  // returned, which the `!` tells the compiler.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('LoadSequence', () => {
  it('applies only the latest load when replies arrive out of order', async () => {
    const sequence = new LoadSequence()
    const applied: string[] = []
    const first = deferred<string>()
    const second = deferred<string>()
    const runs = [
      sequence.run(
        () => first.promise,
        (v) => applied.push(v),
      ),
      sequence.run(
        () => second.promise,
        (v) => applied.push(v),
      ),
    ]
    second.resolve('filter B')
    // This reply belongs to load 1 while the latest is 2, so it is dropped although it arrives
    // last.
    first.resolve('filter A')
    expect(await Promise.all(runs)).toEqual([false, true])
    expect(applied).toEqual(['filter B'])
  })

  it('drops the failure of an overtaken load and passes on the failure of the latest', async () => {
    const sequence = new LoadSequence()
    const old = deferred<string>()
    const oldRun = sequence.run(
      () => old.promise,
      () => undefined,
    )
    const latest = sequence.run(
      () => Promise.reject(new Error('offline')),
      () => undefined,
    )
    old.reject(new Error('late'))
    await expect(oldRun).resolves.toBe(false)
    await expect(latest).rejects.toThrow('offline')
  })

  it('applies nothing that arrives after invalidate', async () => {
    const sequence = new LoadSequence()
    const reply = deferred<number>()
    const ticket = sequence.next()
    const run = sequence.run(
      () => reply.promise,
      () => undefined,
    )
    // The run holds number 2 and this raises the latest to 3, so its reply is stale without any
    // later load having started.
    sequence.invalidate()
    reply.resolve(1)
    expect([await run, ticket.isCurrent()]).toEqual([false, false])
  })
})
