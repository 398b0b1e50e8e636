import { resolve } from 'node:path'
import { defineConfig } from 'vitest/config'
import { sourceAlias } from '../../../source_alias.ts'
import { browserWorkerCount } from '../browser_workers.ts'

// The module in WebKit, the iOS host's engine: each worker's stack runs WebKitGTK's WebDriver instead of a
// Chromium. The run needs a display; `scripts/test.mjs` gives it one with xvfb-run.
process.env.BROWSER_TEST_ENGINE = 'webkit'

export default defineConfig({
  root: resolve(import.meta.dirname, '../../..'),
  resolve: { alias: sourceAlias },
  test: {
    include: ['tests/browser/webkit/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global_setup.ts'],
    setupFiles: ['tests/browser/fresh_sample_state.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: browserWorkerCount(),
    retry: 1,
  },
})
