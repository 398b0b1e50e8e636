import { defineConfig } from 'vitest/config'
import { sourceAlias } from './source_alias.ts'
import { browserWorkerCount } from './tests/browser/browser_workers.ts'

// Browser tests drive the built module inside the simulated host with playwright-core. Files run side by side, each
// worker on a browser, sample API and host of its own (see the global set-up).
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['tests/browser/**/*.test.ts'],
    // The WebKit files run in their own step, on WebKit (tests/browser/webkit/vitest.config.ts).
    exclude: ['tests/browser/route_openings.test.ts', 'tests/browser/webkit/**'],
    environment: 'node',
    globalSetup: ['tests/browser/global_setup.ts'],
    setupFiles: ['tests/browser/fresh_sample_state.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: browserWorkerCount(),
    // The walks of the route table open their routes a few at a time, each page mostly waiting on its loads.
    maxConcurrency: 8,
    // A real browser under a loaded machine now and then misses a frame or an event that a second run gets; one
    // retry keeps such a miss from failing the run, and the report still lists the retried test.
    retry: 1,
  },
})
