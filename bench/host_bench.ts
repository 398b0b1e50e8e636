import type { Server } from 'node:http'
import { resolve } from 'node:path'
import { chromium, type Browser, type Frame, type Page } from 'playwright-core'
import { build } from 'vite'
import { startHostServer } from '../host/server'
import { startSampleApi } from '../sample_api/server'
import { browserPath, buildAsShipped } from './bench_support'

const projectRoot = resolve(import.meta.dirname, '..')
const moduleRoot = resolve(projectRoot, 'dist_bench')

/** The simulated host in headless Chromium, with the module built as it ships and the sample API behind it. */
export interface BenchHost {
  browser: Browser
  page: Page
  /** The module's frame. */
  module: Frame
  close(): Promise<void>
}

/** How the benchmark's browser and host page start. */
export interface BenchHostOptions {
  /** Extra command-line switches of the browser. */
  browserArgs?: readonly string[]
  /**
   * Opens the host without its traffic panel, as a native host draws no list of the calls it carries: the panel
   * repaints on the module's main thread for every call. The calls are still recorded.
   */
  hideTraffic?: boolean
}

/** The simulated host's server, with the sample API behind it. */
export interface BenchServers {
  /** The host's address; its page is "/host/". */
  url: string
  close(): Promise<void>
}

/** The module as a host app ships it, except that it keeps its phase marks (the "bench" mode). */
export async function buildBenchModule(): Promise<string> {
  await buildAsShipped({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: moduleRoot, sourcemap: false },
  })
  return moduleRoot
}

/** Builds the simulated host and starts it and the sample API, serving the built page in `pageRoot` as the module. */
export async function startBenchServers(pageRoot: string): Promise<BenchServers> {
  await build({ configFile: resolve(projectRoot, 'host/vite.config.ts'), logLevel: 'warn' })
  const servers: Server[] = []
  const api = await startSampleApi()
  servers.push(api.server)
  const host = await startHostServer({ apiBaseUrl: api.url }, 0, pageRoot)
  servers.push(host.server)
  return {
    url: host.url,
    close: () => Promise.all(servers.map((server) => new Promise((done) => server.close(done)))).then(() => undefined),
  }
}

/** The address of the host's page that starts the module on `route` as a page, not a modal. */
export function hostPageUrl(servers: BenchServers, route: string, { hideTraffic = false } = {}): string {
  const params = new URLSearchParams({ route, modal: '0', ...(hideTraffic ? { traffic: 'hidden' } : {}) })
  return `${servers.url}/host/?${params}`
}

/** Builds the module and the simulated host, starts both servers and opens the host on `startRoute`. */
export async function openBenchHost(
  startRoute: string,
  { browserArgs = [], hideTraffic = false }: BenchHostOptions = {},
): Promise<BenchHost> {
  const servers = await startBenchServers(await buildBenchModule())
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ['--disable-gpu', '--no-first-run', ...browserArgs],
  })
  const page = await browser.newPage({ viewport: { width: 1280, height: 1000 } })
  await page.goto(hostPageUrl(servers, startRoute, { hideTraffic }))
  const module = (await (await page.waitForSelector('#module-frame')).contentFrame())!
  await module.locator(`[data-page-route="${startRoute}"]`).waitFor()
  return {
    browser,
    page,
    module,
    async close() {
      await browser.close()
      await servers.close()
    },
  }
}

/** Which page the route opens, and a selector that is on screen once that page is whole. */
export interface Opening {
  route: string
  shown: string
}

/** One bridge call of an opening, in milliseconds after the tap. */
export interface BridgeCall {
  url: string
  sent: number
  answered: number | null
}

/** What one opening took, in milliseconds after the tap. */
export interface OpeningTimes {
  whole: number
  /** The module's phase marks set during the opening, by name without the prefix. */
  marks: Record<string, number>
  calls: BridgeCall[]
}

/**
 * Opens a route as the native app hands the module one ("pushRoute"), and answers when the first
 * frame that shows `shown` on the new top page has been drawn; then goes back to the start page. The bridge's
 * traffic is read where it crosses the injected interface, as the host sees it.
 */
export async function timeOpening(module: Frame, { route, shown }: Opening): Promise<OpeningTimes> {
  const times = await module.evaluate(
    ({ route, shown }) =>
      new Promise<OpeningTimes>((done) => {
        const host = window.TalewickHost!
        const talewick = window.talewick!
        const post = host.postMessage
        const receive = talewick.receive
        const calls = new Map<number, BridgeCall>()
        let began = 0
        host.postMessage = (text) => {
          const message = JSON.parse(text) as { id: number; method?: string; args?: { url?: string } }
          const url = message.args?.url
          if (message.method === 'invoke' && url) {
            calls.set(message.id, { url, sent: performance.now() - began, answered: null })
          }
          post.call(host, text)
        }
        talewick.receive = (text) => {
          const message = JSON.parse(text) as { id: number; method?: string }
          const call = message.method === undefined ? calls.get(message.id) : undefined
          if (call) call.answered = performance.now() - began
          receive.call(talewick, text)
        }
        const finish = () => {
          const whole = performance.now() - began
          host.postMessage = post
          talewick.receive = receive
          const marks: Record<string, number> = {}
          for (const mark of performance.getEntriesByType('mark')) {
            if (mark.name.startsWith('talewick:') && mark.startTime >= began) {
              marks[mark.name.slice('talewick:'.length)] = mark.startTime - began
            }
          }
          done({ whole, marks, calls: [...calls.values()] })
        }
        const look = () => {
          const top = [...document.querySelectorAll('[data-page-route]')].at(-1)
          if (top?.querySelector(shown)) requestAnimationFrame(finish)
          else requestAnimationFrame(look)
        }
        began = performance.now()
        // The native app's "pushRoute", sent as the host sends it; its answer goes to the host, which ignores it.
        receive.call(
          talewick,
          JSON.stringify({ id: 2 ** 41, channel: 'hs.navigator.channel', method: 'pushRoute', args: { path: route } }),
        )
        requestAnimationFrame(look)
      }),
    { route, shown },
  )
  await module.locator('body').press('Escape')
  await module.locator('[data-page-route]').nth(1).waitFor({ state: 'detached' })
  return times
}

/**
 * The bridge's own round trip: one call sent straight through the injected interface, past the module, and its
 * answer, in milliseconds. The module never sees the answer.
 */
export function bareRoundTrip(module: Frame, url: string): Promise<number> {
  return module.evaluate(
    (url) =>
      new Promise<number>((done) => {
        const talewick = window.talewick!
        const receive = talewick.receive
        const id = 2 ** 40 + Math.floor(Math.random() * 2 ** 20)
        const began = performance.now()
        talewick.receive = (text) => {
          const message = JSON.parse(text) as { id: number; method?: string }
          if (message.method !== undefined || message.id !== id) return receive.call(talewick, text)
          talewick.receive = receive
          done(performance.now() - began)
        }
        window.TalewickHost!.postMessage(
          JSON.stringify({ id, channel: 'com.vellimore.spanlet', method: 'invoke', args: { url } }),
        )
      }),
    url,
  )
}
