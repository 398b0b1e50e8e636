import { defineConfig } from 'vitest/config'
import { sourceAlias } from './source_alias.ts'

export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'sample_api/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    // Screen tests render whole pages; on a loaded machine the default five seconds cut some of them short.
    testTimeout: 15_000,
    setupFiles: ['src/test_support/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Asia/Shanghai' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
    // The colour library's own modules import each other without file extensions, which Node refuses.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
})
