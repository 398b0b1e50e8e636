import { existsSync } from 'node:fs'
import type { Server } from 'node:http'
import { resolve } from 'node:path'
import { chromium, type Browser, type Frame, type Page } from 'playwright-core'
import { build } from 'vite'
import { startHostServer } from '../host/server'
import { startSampleApi } from '../sample_api/server'
import { sized } from './bench_support'

// Times the opening of routes from another page in the simulated host, in headless Chromium with the sample API:
// from the tap that navigates to the first frame where the new page shows what it is waited for.
export const browserPath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync)
const projectRoot = resolve(import.meta.dirname, '..')
const startRoute = '/milestone/1/0'

export interface Opening {
  route: string
  /** A selector that is on screen once the page is drawn as timed. */
  shown: string
}

/** Opening a page with nothing to load: the baseline measured in the same run. */
export const emptyPage: Opening = { route: '/level?level=3', shown: '[data-screen="placeholder"] h1' }

const servers: Server[] = []
let browser: Browser | null = null
let page: Page | null = null
let module: Frame | null = null
const times = new Map<string, number[]>()

export async function openHost(): Promise<void> {
  if (page) return
  // The build the browser tests run, so that a benchmark run leaves them a module they can drive.
  await build({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
  })
  await build({ configFile: resolve(projectRoot, 'host/vite.config.ts'), logLevel: 'warn' })
  const api = await startSampleApi()
  const host = await startHostServer({ apiBaseUrl: api.url })
  servers.push(api.server, host.server)
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
  page = await browser.newPage({ viewport: { width: 1280, height: 1000 } })
  await page.goto(`${host.url}/host/?${new URLSearchParams({ route: startRoute, modal: '0' })}`)
  module = await (await page.waitForSelector('#module-frame')).contentFrame()
  await module!.locator('[data-screen="placeholder"]').waitFor()
}

/**
 * Opens a route from the start page's route field and keeps, measured inside the page, the milliseconds from the
 * tap to the first drawn frame where `shown` matches on the new top page; then goes back to the start page.
 */
export async function timeOpening({ route, shown }: Opening): Promise<void> {
  const frame = module!
  const start = frame.locator('[data-page-route]:not([inert]) [data-screen="placeholder"]')
  await start.getByLabel('Route').fill(route)
  const elapsed = await frame.evaluate(
    ({ shown }) =>
      new Promise<number>((done) => {
        const open = [...document.querySelectorAll<HTMLButtonElement>('[data-page-route]:not([inert]) button')].find(
          (button) => button.textContent === 'Open',
        )!
        const began = performance.now()
        const look = () => {
          const top = [...document.querySelectorAll('[data-page-route]')].at(-1)
          if (top?.querySelector(shown)) requestAnimationFrame(() => done(performance.now() - began))
          else requestAnimationFrame(look)
        }
        open.click()
        requestAnimationFrame(look)
      }),
    { shown },
  )
  times.set(route, [...(times.get(route) ?? []), elapsed])
  await frame.locator('body').press('Escape')
  await frame.locator('[data-page-route]').nth(1).waitFor({ state: 'detached' })
}

/** The openings after the first (which also loads the route's code), sorted. */
function laterOpenings(route: string): number[] {
  return (times.get(route) ?? []).slice(1).sort((a, b) => a - b)
}

// The first opening of a route also loads its code, so it is shown apart from the others.
function summary(route: string): string {
  const first = times.get(route)?.[0]
  const sorted = laterOpenings(route)
  if (first === undefined || sorted.length === 0) return `${route}: too few openings`
  const mean = sorted.reduce((sum, time) => sum + time, 0) / sorted.length
  const median = sorted[Math.floor(sorted.length / 2)]!
  return (
    `${route}: first ${first.toFixed(1)} ms; then over ${sorted.length}: mean ${mean.toFixed(1)} ms, ` +
    `median ${median.toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms`
  )
}

/** The median opening of a route as a multiple of the baseline's. */
function ratio(route: string, baseline: string): string {
  const median = (values: number[]) => values[Math.floor(values.length / 2)]
  const [measured, base] = [median(laterOpenings(route)), median(laterOpenings(baseline))]
  return measured === undefined || !base ? 'n/a' : `${(measured / base).toFixed(2)}×`
}

/** Prints the figures of the route beside the baseline's, and closes the browser and the servers. */
export async function closeHost(measured: Opening, what: string): Promise<void> {
  console.log(
    `${what}:\n  ${summary(measured.route)}\n  ${summary(emptyPage.route)}\n` +
      `  median against the empty page: ${ratio(measured.route, emptyPage.route)}`,
  )
  await browser?.close()
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))))
  page = null
}

/** The options of the benchmarks of one file: the host opens in the first task's setup and closes after the last. */
export function openingOptions(last: boolean, measured: Opening, what: string) {
  return {
    iterations: sized(10, 2),
    time: 0,
    warmupIterations: 1,
    setup: openHost,
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode === 'run' && last) await closeHost(measured, what)
    },
  }
}
