import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { defineConfig } from 'vitest/config'
import { sourceAlias } from './source_alias.ts'
import { vectorArtwork } from './scripts/vector_artwork.ts'

// The tests of times shown with a fixed zone label ("(GMT+8)") also run with the device in another zone, so that a
// text that silently follows the device's zone fails.
const fixedZoneTimeTests = [
  'src/core/date/offset_date_time.test.ts',
  'src/pages/mine/coupons/views/voucher_card.test.tsx',
]

// Node 20's engine shows a JSON reviver each number's source text, as the browsers' engines do, only behind a flag.
const sourceTextFlag = Number(process.versions.node.split('.')[0]) < 21 ? ['--harmony-json-parse-with-source'] : []

export default defineConfig({
  // The animations' artwork and the style classes as the build makes them, the classes' style sheets in the test's
  // document, so that a test reads a look drawn by a class as the browser shows it.
  plugins: [vectorArtwork(), vanillaExtractPlugin()],
  resolve: { alias: sourceAlias },
  test: {
    environment: 'happy-dom',
    // Screen tests render whole pages; on a loaded machine the default five seconds cut some of them short.
    testTimeout: 15_000,
    setupFiles: ['src/test_support/setup.ts'],
    restoreMocks: true,
    css: { include: [/\.vanilla\.css$/] },
    benchmark: { include: ['bench/**/*.bench.ts'] },
    // The colour library's own modules import each other without file extensions, which Node refuses.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'shanghai',
          include: [
            'src/**/*.test.{ts,tsx}',
            'host/**/*.test.ts',
            'sample_api/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
            // The browser walks' route list is checked against the route table without a browser.
            'tests/browser/route_openings.test.ts',
          ],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        extends: true,
        // The benchmarks run once, with the first project.
        test: {
          name: 'new-york',
          include: fixedZoneTimeTests,
          env: { TZ: 'America/New_York' },
          benchmark: { exclude: ['**'] },
        },
      },
      {
        extends: true,
        // The service codec reads with the engine's parser where the engine allows it: run its tests that way too.
        test: {
          name: 'engine-json',
          include: ['src/core/json/service_json.test.ts'],
          env: { TZ: 'Asia/Shanghai' },
          execArgv: sourceTextFlag,
          benchmark: { exclude: ['**'] },
        },
      },
    ],
  },
})
