import { describe, expect, it, vi } from 'vitest'
import { ProxyManager } from './proxy_manager'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)))
  return { promise, resolve, reject }
}

describe('ProxyManager', () => {
  it('runs one lookup at a time: a second caller meanwhile gets the cached value at once', async () => {
    const answer = deferred<Record<string, unknown> | null>()
    const lookup = vi.fn(() => answer.promise)
    const manager = new ProxyManager(lookup)
    const first = manager.getProxy()
    expect(await manager.getProxy()).toBeNull()
    answer.resolve({ host: '10.0.0.2', port: '8888' })
    expect(await first).toEqual({ host: '10.0.0.2', port: '8888' })
    expect(lookup).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'no settings', settings: null },
    { name: 'a host without a port', settings: { host: '10.0.0.2' } },
  ])('forgets the cached proxy when a lookup finds $name', async ({ settings }) => {
    const answers = [{ host: 'h', port: '1' }, settings]
    const manager = new ProxyManager(async () => answers.shift() ?? null)
    await manager.getProxy()
    expect(await manager.getProxy()).toBeNull()
    expect(manager.cachedProxy).toBeNull()
  })

  it('keeps the cached proxy when a lookup fails, and is free for the next one', async () => {
    const lookups = [
      async () => ({ host: 'h', port: '1' }),
      () => Promise.reject(new Error('denied')),
      async () => null,
    ]
    const manager = new ProxyManager(() => lookups.shift()!())
    await manager.getProxy()
    await expect(manager.getProxy()).rejects.toThrow('denied')
    expect(manager.cachedProxy).toEqual({ host: 'h', port: '1' })
    await expect(manager.getProxy()).resolves.toBeNull()
  })
})
