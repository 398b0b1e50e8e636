// @vitest-environment node
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { bench, describe } from 'vitest'
import {
  browserPath,
  buildAsShipped,
  fixedRuns,
  ms,
  phoneSlowdown,
  small,
  spreadOf,
  versus,
  whileSlowed,
} from './bench_support'
import { buildBenchModule, hostPageUrl, startBenchServers, type BenchServers } from './host_bench'
import { screenRoutes } from './screen_routes'

// Cold loads of the screens people open most, each started by the simulated host (which lends the texts, the
// palette, the fonts and the shared data, and answers "/http" from the sample API) with the processor slowed as a
// phone's, until the main thread has been quiet a while; against the minimal page started by the same host in
// the same run. The browser's own entries give the figures: its long tasks and its largest paint, in the module's
// frame.
const projectRoot = resolve(import.meta.dirname, '..')
const minimalRoot = join(tmpdir(), 'talewick_bench_screen_load_minimal')
const minimalName = 'the minimal page'

/** How long the main thread stays free of long tasks before a load counts as done, in milliseconds. */
const quiet = 2500
/** The longest a load is watched, in milliseconds. */
const watchedAtMost = 20_000

/** What one load cost the main thread and when its largest paint came, in milliseconds. */
interface LoadCost {
  /** The sum over long tasks of their time past 50 ms. */
  blocking: number
  longestTask: number
  largestPaint: number
}

/** Runs in every frame before its scripts; in the module's frame it keeps the long tasks and the largest paint. */
function watchLoad(): void {
  if (!location.pathname.startsWith('/app/')) return
  const win = window as unknown as Window & { __tasks: number[]; __largestPaint: number; __lastTaskEnd: number }
  win.__tasks = []
  win.__largestPaint = 0
  win.__lastTaskEnd = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      win.__tasks.push(entry.duration)
      win.__lastTaskEnd = Math.max(win.__lastTaskEnd, entry.startTime + entry.duration)
    }
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) win.__largestPaint = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

let browser: Browser | null = null
let moduleServers: BenchServers | null = null
let minimalServers: BenchServers | null = null
const subjects = [minimalName, ...(small ? screenRoutes.slice(0, 1) : screenRoutes)]
const costs = new Map<string, LoadCost[]>()

async function setUp(): Promise<void> {
  if (browser) return
  moduleServers = await startBenchServers(await buildBenchModule())
  await buildAsShipped({
    root: resolve(import.meta.dirname, 'startup'),
    configFile: resolve(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: minimalRoot, emptyOutDir: true, sourcemap: false },
  })
  minimalServers = await startBenchServers(minimalRoot)
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
}

/** One cold load in a fresh context, slowed from the navigation until the module's frame has been quiet. */
async function coldLoad(subject: string): Promise<void> {
  const context = await browser!.newContext({ viewport: { width: 1280, height: 1000 } })
  try {
    const page = await context.newPage()
    await page.addInitScript(watchLoad)
    const url =
      subject === minimalName
        ? hostPageUrl(minimalServers!, '/', { hideTraffic: true })
        : hostPageUrl(moduleServers!, subject, { hideTraffic: true })
    const cost = await whileSlowed(page, phoneSlowdown, async () => {
      await page.goto(url, { waitUntil: 'commit' })
      const frame = (await (await page.waitForSelector('#module-frame')).contentFrame())!
      await frame.waitForSelector(subject === minimalName ? '[data-first-screen]' : `[data-page-route="${subject}"]`)
      return frame.evaluate(
        ({ quiet, watchedAtMost }) =>
          new Promise<LoadCost>((done) => {
            const win = window as unknown as { __tasks: number[]; __largestPaint: number; __lastTaskEnd: number }
            const began = performance.now()
            const look = () => {
              const now = performance.now()
              if (now - Math.max(began, win.__lastTaskEnd) < quiet && now - began < watchedAtMost) {
                return void setTimeout(look, 250)
              }
              done({
                blocking: win.__tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
                longestTask: Math.max(0, ...win.__tasks),
                largestPaint: win.__largestPaint,
              })
            }
            look()
          }),
        { quiet, watchedAtMost },
      )
    })
    costs.set(subject, [...(costs.get(subject) ?? []), cost])
  } finally {
    await context.close()
  }
}

const figures = [
  { key: 'blocking', name: 'blocking time', goal: 150 },
  { key: 'longestTask', name: 'longest task', goal: 150 },
  { key: 'largestPaint', name: 'largest paint', goal: 1000 },
] as const

function report(): void {
  const median = (subject: string, key: keyof LoadCost) =>
    spreadOf((costs.get(subject) ?? []).map((cost) => cost[key])).median
  const lines = subjects.slice(1).flatMap((route) => [
    `  ${route}:`,
    ...figures.map(({ key, name, goal }) => {
      const value = median(route, key)
      const verdict = value <= goal ? `within ${ms(goal)}` : `over ${ms(goal)}`
      return `    ${versus(name, value, median(minimalName, key))}; ${verdict}`
    }),
  ])
  const runs = costs.get(minimalName)?.length ?? 0
  console.log(
    [
      `cold loads in the simulated host, processor slowed ${phoneSlowdown}×, medians of ${runs}, against ${minimalName}:`,
      ...lines,
    ].join('\n'),
  )
}

async function tearDown(): Promise<void> {
  report()
  await browser?.close()
  browser = null
  await Promise.all([moduleServers?.close(), minimalServers?.close()])
}

describe.skipIf(!browserPath)('the main thread while a screen loads, in headless Chromium', () => {
  // Each iteration loads every subject once, one after the other, so that all see the same machine.
  bench(
    'a cold load of each screen and of the minimal page, slowed',
    async () => {
      for (const subject of subjects) await coldLoad(subject)
    },
    {
      ...fixedRuns(3, 1),
      setup: setUp,
      teardown: async (_task, mode) => {
        if (mode === 'warmup') costs.clear()
        else await tearDown()
      },
    },
  )
})
