// For tests that talk to a real sample API over loopback: one helper that starts it and stops it again.
import type { Server } from 'node:http'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { startSampleApi } from './server'

/**
 * Starts a sample API for the tests of the calling file and stops it after them, handing its address to `started`
 * once it listens. With `freshEachTest`, each test gets a server of its own whose features are loaded afresh, for
 * tests that change what the sample API keeps.
 */
export function sampleApiAroundTests(started: (url: string) => void, options: { freshEachTest?: boolean } = {}): void {
  let server: Server | undefined
  const [before, after] = options.freshEachTest ? [beforeEach, afterEach] : [beforeAll, afterAll]
  before(async () => {
    if (options.freshEachTest) vi.resetModules()
    const api = await startSampleApi()
    server = api.server
    started(api.url)
  })
  after(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())))
}
