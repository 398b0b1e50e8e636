import { defineConfig } from 'vitest/config'
import { sourceAlias } from './source_alias.ts'

// Browser tests drive the built module inside the simulated host with playwright-core.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A real browser under a loaded machine now and then misses a frame or an event that a second run gets; one
    // retry keeps such a miss from failing the run, and the report still lists the retried test.
    retry: 1,
  },
})
