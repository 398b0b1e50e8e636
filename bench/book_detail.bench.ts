// @vitest-environment node
import { existsSync } from 'node:fs'
import type { Server } from 'node:http'
import { resolve } from 'node:path'
import { chromium, type Browser, type Frame, type Page } from 'playwright-core'
import { build } from 'vite'
import { bench, describe } from 'vitest'
import { startHostServer } from '../host/server'
import { startSampleApi } from '../sample_api/server'

// Opens the novel and the comic pages from another page in the simulated host, in headless Chromium with the
// sample API, and times each from the navigation to the first frame that shows the whole page: the header and the
// statistics (the novel's come with its extended record). Opening a page with nothing to load is timed beside them,
// in the same run, and each page's median is printed as a ratio to that one's.
const browserPath = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync)
const projectRoot = resolve(import.meta.dirname, '..')
const startRoute = '/milestone/1/0'
const bookRoute = '/book/23874501986532107'
const comicRoute = '/comic/23874501986540013'
const emptyRoute = '/level?level=3'

interface Opening {
  route: string
  /** A selector that is on screen once the page is whole. */
  shown: string
}

const novelPage: Opening = { route: bookRoute, shown: '[data-content-list] [data-statistic]' }
const comicPage: Opening = { route: comicRoute, shown: '[data-content-list] [data-statistic]' }
const emptyPage: Opening = { route: emptyRoute, shown: '[data-screen="placeholder"] h1' }

const servers: Server[] = []
let browser: Browser | null = null
let page: Page | null = null
let module: Frame | null = null
const times = new Map<string, number[]>()

async function openHost(): Promise<void> {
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
 * Opens a route from the start page's route field and answers, from inside the page, the milliseconds from the
 * tap to the first drawn frame where `shown` matches on the new top page; then goes back to the start page.
 */
async function timeOpening({ route, shown }: Opening): Promise<void> {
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

// The first opening of a route also loads its code, so it is shown apart from the others.
function summary(route: string): string {
  const [first, ...rest] = times.get(route) ?? []
  if (first === undefined || rest.length === 0) return `${route}: too few openings`
  const sorted = rest.sort((a, b) => a - b)
  const mean = sorted.reduce((sum, time) => sum + time, 0) / sorted.length
  const baseline = medianOf(emptyRoute)
  const ratio = baseline ? ` (${(medianOf(route)! / baseline).toFixed(2)}× the empty page)` : ''
  return (
    `${route}: first ${first.toFixed(1)} ms; then over ${sorted.length}: mean ${mean.toFixed(1)} ms, ` +
    `median ${medianOf(route)!.toFixed(1)} ms${ratio}, max ${sorted.at(-1)!.toFixed(1)} ms`
  )
}

/** The median of a route's openings after its first; absent without any. */
function medianOf(route: string): number | undefined {
  const sorted = (times.get(route) ?? []).slice(1).sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function closeHost(): Promise<void> {
  console.log(
    `from navigateTo to the first full render:\n  ${summary(bookRoute)}\n  ${summary(comicRoute)}\n  ${summary(emptyRoute)}`,
  )
  await browser?.close()
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))))
  page = null
}

// Vitest runs no hooks around benchmarks: the host opens in the first task's setup and closes after the last.
describe.skipIf(!browserPath)('opening the detail pages in headless Chromium', () => {
  const options = (last: boolean) => ({
    iterations: 10,
    time: 0,
    warmupIterations: 1,
    setup: openHost,
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode === 'run' && last) await closeHost()
    },
  })
  bench('navigateTo the novel page, to its first full render', () => timeOpening(novelPage), options(false))
  bench('navigateTo the comic page, to its first full render', () => timeOpening(comicPage), options(false))
  bench('navigateTo an empty page, to its first render', () => timeOpening(emptyPage), options(true))
})
