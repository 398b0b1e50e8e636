// The one test command: lint, type check, unit tests, a build of the module and the simulated host, browser tests
// and a small run of the benchmarks.
import { execSync } from 'node:child_process'
import { ensureDependencies } from './ensure_deps.mjs'
import { ensureBrowser } from './find_browser.mjs'

ensureDependencies()
const browser = ensureBrowser()

const steps = [
  ['lint', 'npx eslint . --max-warnings=0 && node scripts/import_graph.mjs'],
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['unit tests', 'npx vitest run'],
  [
    'build',
    'npx vite build --mode development --logLevel warn && npx vite build --config host/vite.config.ts --logLevel warn',
  ],
  ['browser tests', 'npx vitest run --config vitest.browser.config.ts'],
  // Each benchmark once, with a few iterations, so that none stops working unnoticed; `npm run bench` runs them whole.
  // One file at a time: the browser benchmarks compare figures taken in one run, which the others would disturb.
  ['benchmarks, small', 'npx vitest bench --run --no-file-parallelism', { BENCH_SMALL: '1' }],
]
for (const [name, command, env = {}] of steps) {
  console.log(`\n=== ${name} ===`)
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: browser, ...env } })
  } catch {
    console.error(`\n${name} failed.`)
    process.exit(1)
  }
}
console.log('\nAll checks passed.')
