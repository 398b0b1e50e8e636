import { existsSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, resolve, sep } from 'node:path'
import type { Page } from 'playwright-core'
import { build, type InlineConfig } from 'vite'

/** The Chromium the browser benchmarks drive; without one they are skipped. */
export const browserPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync)

/**
 * `npm run bench` runs every benchmark whole. The test command sets BENCH_SMALL=1 to run each once with a few
 * iterations, so that none stops working unnoticed; its figures say nothing.
 */
export const small = process.env.BENCH_SMALL === '1'

/** The number of iterations: `whole` in a benchmark run, `few` in the test command's small run. */
export const sized = (whole: number, few: number): number => (small ? few : whole)

/** Options for a benchmark that otherwise runs for tinybench's default time: in the small run, twice. */
export const defaultRuns = small ? ({ iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 } as const) : {}

/** Options for a benchmark that runs its task a fixed number of times. */
export const fixedRuns = (whole: number, few: number) =>
  ({ iterations: sized(whole, few), time: 0, warmupIterations: small ? 0 : 1 }) as const

export interface Spread {
  count: number
  mean: number
  median: number
  p95: number
  max: number
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN
  return {
    count: sorted.length,
    mean: sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length),
    median: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? NaN,
  }
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`

/**
 * One line of a figure against its baseline from the same run: both absolute values, their ratio, and whether
 * the figure keeps within `limit` (a ratio, or with `plus` an allowance in the figure's unit over the baseline).
 */
export function versus(
  name: string,
  value: number,
  baseline: number,
  { limit, plus, unit = ms }: { limit?: number; plus?: number; unit?: (value: number) => string } = {},
): string {
  const ratio = value / baseline
  let verdict = ''
  if (limit !== undefined) verdict = ratio <= limit ? ` (within ${limit}×)` : ` (over ${limit}×)`
  if (plus !== undefined) verdict = value <= baseline + plus ? ` (within +${plus})` : ` (over +${plus})`
  return `${name}: ${unit(value)} against ${unit(baseline)}, ratio ${ratio.toFixed(2)}×${verdict}`
}

/**
 * Builds with Vite as the shipped module is built. Vitest runs with NODE_ENV "test", which a build would keep,
 * drawing React's development build and the module's development paths into the bundle: the build sees
 * "production" while it runs.
 */
export async function buildAsShipped(config: InlineConfig): Promise<void> {
  const given = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await build(config)
  } finally {
    process.env.NODE_ENV = given
  }
}

/** How many times slower than this machine a phone runs the module: every browser figure is also taken so slowed. */
export const phoneSlowdown = 4

/**
 * Runs `measure` with the page's processor slowed `rate` times (its frames included, as they share its process),
 * and at full speed again after it.
 */
export async function whileSlowed<T>(page: Page, rate: number, measure: () => Promise<T>): Promise<T> {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate })
  try {
    return await measure()
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await session.detach()
  }
}

const contentTypes: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

/** A built page served on a free local port. */
export interface ServedFolder {
  server: Server
  /** The page's address: its "index.html" answers "/". */
  url: string
}

/**
 * Serves the files of a built folder, and nothing outside it, on a free port of this machine; `page` rewrites the
 * text of its "index.html" as it is served.
 */
export async function serveFolder(
  folder: string,
  page: (html: string) => string = (html) => html,
): Promise<ServedFolder> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname
    const file = resolve(folder, `.${path === '/' ? '/index.html' : path}`)
    if (!file.startsWith(folder + sep) || !existsSync(file)) return void response.writeHead(404).end()
    // The scripts' names carry their content's hash: kept as a WebView keeps the app's files, so that a later load
    // in the same context starts as a later start of the app does, with the scripts compiled already.
    const caching = extname(file) === '.js' ? { 'Cache-Control': 'max-age=86400, immutable' } : {}
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', ...caching })
    response.end(file === resolve(folder, 'index.html') ? page(readFileSync(file, 'utf8')) : readFileSync(file))
  })
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const address = server.address()
  return { server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` }
}
