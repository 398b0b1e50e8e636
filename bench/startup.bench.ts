// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'
import { bench, describe } from 'vitest'
import { injectPlainHost } from '../tests/browser/plain_host'
import { plainPage } from '../tests/browser/plain_routes'
import {
  browserPath,
  buildAsShipped,
  fixedRuns,
  ms,
  phoneSlowdown,
  serveFolder,
  type ServedFolder,
  spreadOf,
  versus,
  whileSlowed,
} from './bench_support'

// Cold loads of the module as it ships, started on a plain demo screen by a host that answers every call at
// once, against a minimal page where React and MobX draw one observed line, built by the same Vite
// configuration and loaded the same way, in the same run; each at this machine's speed and with the processor
// slowed as a phone's.
const projectRoot = resolve(import.meta.dirname, '..')
const config = resolve(projectRoot, 'vite.config.ts')
const builds = join(tmpdir(), 'talewick_bench_startup')

interface Subject {
  name: string
  root: string
  /** Where the built page is served from. */
  outDir: string
  /** On screen once the first screen is drawn. */
  shown: string
}

const moduleSubject: Subject = {
  name: 'the module',
  root: projectRoot,
  outDir: join(builds, 'module'),
  shown: plainPage.shown,
}
const minimalSubject: Subject = {
  name: 'the minimal page',
  root: resolve(import.meta.dirname, 'startup'),
  outDir: join(builds, 'minimal'),
  shown: '[data-first-screen]',
}

/** What one cold load took. */
interface Load {
  /** From the navigation to the first drawn frame with the first screen, in milliseconds. */
  firstScreen: number
  /** The scripts loaded by then, by path. */
  scripts: string[]
}

/**
 * Runs before the page's scripts, after the plain host: starts the module on `path` as soon as it is defined, as a
 * host that answers at once does, and notes the first drawn frame that shows `shown` and the scripts loaded by then.
 */
function startAndWatch({ shown, path }: { shown: string; path: string }): void {
  const win = window as unknown as Window & {
    __firstScreen?: number
    __loaded?: string[]
    __firstScreenDrawn?: () => void
  }
  Object.defineProperty(window, 'talewick', {
    configurable: true,
    set(module: { main(args: string[]): void }) {
      Object.defineProperty(window, 'talewick', { value: module, writable: true, configurable: true })
      module.main([path, '0'])
    },
  })
  const look = () => {
    if (!document.querySelector(shown)) return void requestAnimationFrame(look)
    requestAnimationFrame(() => {
      win.__firstScreen = performance.now()
      win.__loaded = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
      win.__firstScreenDrawn?.()
    })
  }
  requestAnimationFrame(look)
}

let browser: Browser | null = null
const servers = new Map<Subject, ServedFolder>()
const speeds = ['normal', 'slowed'] as const
type Speed = (typeof speeds)[number]
const loads = { normal: new Map<Subject, Load[]>(), slowed: new Map<Subject, Load[]>() }

async function serve(subject: Subject): Promise<ServedFolder> {
  await buildAsShipped({
    root: subject.root,
    configFile: config,
    logLevel: 'error',
    build: { outDir: subject.outDir, emptyOutDir: true, sourcemap: false },
  })
  return serveFolder(subject.outDir)
}

async function setUp(): Promise<void> {
  if (browser) return
  for (const subject of [moduleSubject, minimalSubject]) servers.set(subject, await serve(subject))
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
}

/** One cold load: a fresh browser context, so that nothing is cached; slowed, from the navigation on. */
async function coldLoad(subject: Subject, speed: Speed): Promise<void> {
  const context = await browser!.newContext({ viewport: { width: 360, height: 740 } })
  try {
    const page = await context.newPage()
    // The page says when its first screen is drawn: waiting for the load event and polling would run the
    // driver's own script in the page while it is still starting.
    let drawn = (): void => undefined
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve))
    await page.exposeFunction('__firstScreenDrawn', () => drawn())
    await page.addInitScript(injectPlainHost)
    await page.addInitScript(startAndWatch, { shown: subject.shown, path: plainPage.path })
    const open = async () => {
      await page.goto(servers.get(subject)!.url, { waitUntil: 'commit' })
      await firstScreen
    }
    await (speed === 'slowed' ? whileSlowed(page, phoneSlowdown, open) : open())
    const load = await page.evaluate(() => {
      const win = window as unknown as { __firstScreen: number; __loaded: string[] }
      return { firstScreen: win.__firstScreen, scripts: win.__loaded }
    })
    loads[speed].set(subject, [...(loads[speed].get(subject) ?? []), load])
  } finally {
    await context.close()
  }
}

/** The scripts the built page names itself: its entry and what it names for preloading, by path. */
function pageScripts(subject: Subject): string[] {
  const html = readFileSync(join(subject.outDir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?([^"]+\.js)"/g)]
  return named.map((match) => match[1]!)
}

/** The gzipped size of scripts of a page, by path, in KiB. */
function scriptKiB(subject: Subject, scripts: readonly string[]): number {
  const bytes = scripts
    .map((path) => resolve(subject.outDir, `.${path}`))
    .filter((file) => file.startsWith(subject.outDir + sep) && existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  return bytes / 1024
}

function startUpLine(speed: Speed): string | null {
  const module = loads[speed].get(moduleSubject) ?? []
  const minimal = loads[speed].get(minimalSubject) ?? []
  if (module.length === 0 || minimal.length === 0) return null
  const label = speed === 'slowed' ? `, processor slowed ${phoneSlowdown}×` : ''
  return `  ${versus(
    `first screen${label}, the module against the minimal page`,
    spreadOf(module.map((load) => load.firstScreen)).median,
    spreadOf(minimal.map((load) => load.firstScreen)).median,
    { limit: 1.5 },
  )}`
}

function report(): void {
  const module = loads.normal.get(moduleSubject) ?? []
  const minimal = loads.normal.get(minimalSubject) ?? []
  if (module.length === 0 || minimal.length === 0) return
  const kib = (value: number) => `${value.toFixed(1)} KiB`
  const minimalKiB = scriptKiB(minimalSubject, minimal[0]!.scripts)
  console.log(
    [
      `start-up, medians of ${module.length} cold loads each:`,
      ...speeds.map(startUpLine).filter(Boolean),
      `  ${versus(
        'initial JavaScript (gzipped), the entry and what the page names for preloading, against the minimal page',
        scriptKiB(moduleSubject, pageScripts(moduleSubject)),
        minimalKiB,
        { limit: 1.4, unit: kib },
      )}`,
      `  ${versus(
        'initial JavaScript (gzipped) with the first screen drawn, the module against the minimal page',
        scriptKiB(moduleSubject, module[0]!.scripts),
        minimalKiB,
        { limit: 1.4, unit: kib },
      )}`,
      `  the module\u2019s scripts before its first screen: ${module[0]!.scripts.join(', ')}`,
      ...speeds.map(
        (speed) =>
          `  the module\u2019s first screens (${speed}): ${(loads[speed].get(moduleSubject) ?? []).map((load) => ms(load.firstScreen)).join(', ')}`,
      ),
    ].join('\n'),
  )
}

async function tearDown(): Promise<void> {
  report()
  await browser?.close()
  browser = null
  await Promise.all([...servers.values()].map(({ server }) => new Promise((done) => server.close(done))))
  servers.clear()
}

describe.skipIf(!browserPath)('start-up in headless Chromium', () => {
  // Each iteration loads both pages cold, one after the other, at both speeds, so that all see the same machine.
  bench(
    'a cold load of the module and of the minimal page, normal and slowed',
    async () => {
      for (const speed of speeds) {
        await coldLoad(moduleSubject, speed)
        await coldLoad(minimalSubject, speed)
      }
    },
    {
      ...fixedRuns(9, 1),
      setup: setUp,
      teardown: async (_task, mode) => {
        if (mode === 'warmup') for (const speed of speeds) loads[speed].clear()
        else await tearDown()
      },
    },
  )
})
