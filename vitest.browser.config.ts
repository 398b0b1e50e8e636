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
  },
})
