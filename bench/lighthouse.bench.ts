// @vitest-environment node
import type { Server } from 'node:http'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import lighthouse, { type Config, type Flags } from 'lighthouse'
import { chromium, type Browser } from 'playwright-core'
import { bench, describe } from 'vitest'
import { startSampleApi } from '../sample_api/server'
import {
  browserPath,
  buildAsShipped,
  ms,
  phoneSlowdown,
  serveFolder,
  sized,
  small,
  spreadOf,
  type ServedFolder,
} from './bench_support'
import { buildBenchModule } from './host_bench'
import { contentShownMark } from './lighthouse/content_shown'
import { buildLeanHost, writeLeanHostFiles } from './lighthouse/lean_host_files'
import { screenRoutes } from './screen_routes'

// Lighthouse as the outside judge of cold loads: the module started on each of the screens people open most by a
// lean host in its own page (the channel's transport and a copy of the shared store in the page, its features on a
// thread of their own, "/http" answered from the sample API), on a phone's screen with the processor slowed as a
// phone's and no network cost, since a host reads the module's files from its own bundle; each run beside a run of
// the minimal React and MobX page, which needs no host.
const projectRoot = resolve(import.meta.dirname, '..')
const builds = join(tmpdir(), 'talewick_bench_lighthouse')
const minimalName = 'the minimal page'
/**
 * Another checkout of the project (main, say) whose module runs beside this one's on every screen, one run of each
 * after the other in every iteration, so that both meet the same machine: `BENCH_AGAINST=<its directory>`.
 */
const againstRoot = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : null
const againstMark = ' (against)'

/** Lighthouse's settings: its mobile defaults, throttled in the browser itself, the processor only. */
const settings: Config['settings'] = {
  formFactor: 'mobile',
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: phoneSlowdown,
    rttMs: 0,
    throughputKbps: 0,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
  },
  onlyCategories: ['performance'],
}

/** What one Lighthouse run found, in milliseconds except the score. */
interface Audit {
  performance: number
  blocking: number
  longestTask: number
  firstPaint: number
  largestPaint: number
  /** When the screen's own content first showed, with no loading view left (the lean host's mark). */
  content: number
}

async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const address = server.address()
  await new Promise((done) => server.close(done))
  return typeof address === 'object' && address ? address.port : 0
}

let browser: Browser | null = null
let debuggingPort = 0
const served: Array<{ server: Server }> = []
let modulePage: ServedFolder | null = null
let minimalPage: ServedFolder | null = null
let againstPage: ServedFolder | null = null
// `BENCH_ROUTES` (routes with commas between) runs some of the screens only.
const chosenRoutes = process.env.BENCH_ROUTES?.split(',').filter(Boolean)
const routes = chosenRoutes ?? (small ? screenRoutes.slice(0, 1) : screenRoutes)
const subjects = [minimalName, ...routes.flatMap((route) => (againstRoot ? [route, route + againstMark] : [route]))]
const audits = new Map<string, Audit[]>()

async function setUp(): Promise<void> {
  if (browser) return
  const moduleRoot = await buildBenchModule()
  const minimalRoot = join(builds, 'minimal')
  await buildAsShipped({
    root: resolve(import.meta.dirname, 'startup'),
    configFile: resolve(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: minimalRoot, emptyOutDir: true, sourcemap: false },
  })
  const api = await startSampleApi()
  served.push(api)
  const leanHost = await buildLeanHost(api.url, join(builds, 'lean_host'))
  writeLeanHostFiles(moduleRoot, leanHost)
  modulePage = await serveFolder(moduleRoot, leanHost.page)
  minimalPage = await serveFolder(minimalRoot)
  served.push(modulePage, minimalPage)
  if (againstRoot) {
    const againstOut = join(builds, 'against')
    await buildAsShipped({
      root: againstRoot,
      configFile: resolve(againstRoot, 'vite.config.ts'),
      mode: 'bench',
      logLevel: 'warn',
      build: { outDir: againstOut, emptyOutDir: true, sourcemap: false },
    })
    writeLeanHostFiles(againstOut, leanHost)
    againstPage = await serveFolder(againstOut, leanHost.page)
    served.push(againstPage)
  }
  debuggingPort = await freePort()
  browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  })
  // The browser's own first start (its caches, its processes) is no subject's: one run of the minimal page first.
  if (small) return
  await audit(minimalName)
  audits.clear()
}

/** One Lighthouse run of a subject, cold: Lighthouse clears the page's storage and caches first. */
async function audit(subject: string): Promise<void> {
  const against = subject.endsWith(againstMark)
  const route = against ? subject.slice(0, -againstMark.length) : subject
  const url =
    subject === minimalName
      ? minimalPage!.url
      : `${(against ? againstPage : modulePage)!.url}?${new URLSearchParams({ route })}`
  const flags: Flags = { port: debuggingPort, output: 'json', logLevel: 'error' }
  const result = await lighthouse(url, flags, { extends: 'lighthouse:default', settings })
  if (!result) throw new Error(`Lighthouse gave no result for ${subject}`)
  const { lhr } = result
  if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${subject}: ${lhr.runtimeError.message}`)
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN
  const longTasks = (lhr.audits['long-tasks']?.details as { items?: Array<{ duration?: number }> } | undefined)?.items
  const found: Audit = {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    blocking: value('total-blocking-time'),
    longestTask: Math.max(0, ...(longTasks ?? []).map((task) => task.duration ?? 0)),
    firstPaint: value('first-contentful-paint'),
    largestPaint: value('largest-contentful-paint'),
    content: contentShownIn(lhr.audits['user-timings']?.details),
  }
  audits.set(subject, [...(audits.get(subject) ?? []), found])
}

/** The time of the lean host's mark of a screen's content shown, from Lighthouse's list of user timings. */
function contentShownIn(details: unknown): number {
  const items = (details as { items?: Array<{ name?: string; startTime?: number }> } | undefined)?.items ?? []
  return items.find(({ name }) => name === contentShownMark)?.startTime ?? NaN
}

/** The aims of every screen: a score, a blocking time, and paints against the minimal page's. */
const goals = { performance: 95, blocking: 150, firstPaint: 2.5, largestPaint: 4 }

function report(): void {
  // A run whose trace Lighthouse could not read for a figure (a busy machine can time its protocol out) gives that
  // figure no value: the median is of the runs that have one.
  const median = (subject: string, key: keyof Audit) =>
    spreadOf((audits.get(subject) ?? []).map((found) => found[key]).filter(Number.isFinite)).median
  const paint = (subject: string, key: 'firstPaint' | 'largestPaint') => {
    const ratio = median(subject, key) / median(minimalName, key)
    const verdict = subject === minimalName ? '' : ratio <= goals[key] ? ' (within)' : ' (over)'
    return `${ms(median(subject, key))}, ${ratio.toFixed(1)}×${verdict}`
  }
  const row = (subject: string) => {
    const score = median(subject, 'performance')
    const blocking = median(subject, 'blocking')
    const aimed = subject !== minimalName
    return [
      subject,
      `${score}${aimed ? (score >= goals.performance ? ' (within)' : ' (over)') : ''}`,
      `${ms(blocking)}${aimed ? (blocking <= goals.blocking ? ' (within)' : ' (over)') : ''}`,
      ms(median(subject, 'longestTask')),
      paint(subject, 'firstPaint'),
      paint(subject, 'largestPaint'),
      aimed ? ms(median(subject, 'content')) : '',
    ].join(' | ')
  }
  const runs = audits.get(minimalName)?.length ?? 0
  console.log(
    [
      `Lighthouse, mobile, processor slowed ${phoneSlowdown}×, no network cost, cold, medians of ${runs};` +
        ` aims: Performance ${goals.performance} or more, blocking time ${ms(goals.blocking)} or less,` +
        ` first paint within ${goals.firstPaint}× and largest paint within ${goals.largestPaint}× ${minimalName}'s:`,
      '  subject | Performance | blocking time | longest task | first paint, ÷ minimal | largest paint, ÷ minimal |' +
        ' content shown',
      ...subjects.map((subject) => `  ${row(subject)}`),
    ].join('\n'),
  )
}

async function tearDown(): Promise<void> {
  report()
  await browser?.close()
  browser = null
  await Promise.all(served.splice(0).map(({ server }) => new Promise((done) => server.close(done))))
}

let iteration = 0

/** The subjects with each route's two builds in the other order. */
const pairsSwapped = (list: readonly string[]): string[] =>
  list.flatMap((subject, index) =>
    subject.endsWith(againstMark)
      ? [subject, list[index - 1]]
      : list[index + 1]?.endsWith(againstMark)
        ? []
        : [subject],
  )

describe.skipIf(!browserPath)('cold loads judged by Lighthouse, in headless Chromium', () => {
  // Each iteration runs every subject once, one after the other, so that all see the same machine.
  bench(
    'a Lighthouse run of each screen and of the minimal page, slowed',
    async () => {
      // A pair of builds takes turns at going first, so that neither always meets the machine as the other left it.
      const order = iteration++ % 2 === 0 ? subjects : pairsSwapped(subjects)
      for (const subject of order) await audit(subject)
    },
    {
      iterations: Number(process.env.BENCH_RUNS) || sized(3, 1),
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      setup: setUp,
      teardown: async (_task, mode) => {
        if (mode !== 'warmup') await tearDown()
      },
    },
  )
})
