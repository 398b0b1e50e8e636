// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'
import { bench, describe } from 'vitest'
import { injectPlainHost } from '../tests/browser/plain_host'
import { screenRoutes } from './screen_routes'
import {
  browserPath,
  buildAsShipped,
  fixedRuns,
  ms,
  phoneSlowdown,
  serveFolder,
  small,
  type ServedFolder,
  spreadOf,
  versus,
  whileSlowed,
} from './bench_support'

// Loads of the module as it ships, started on each of the screens people open most by a host that answers every
// call at once (the service offline), against a minimal page where React and MobX draw one observed line, built by
// the same Vite configuration and loaded the same way, in the same run; each at this machine's speed and with the
// processor slowed as a phone's, cold (a fresh browser context) and warm (the third load in one context, as every
// later start of the app).
const projectRoot = resolve(import.meta.dirname, '..')
const config = resolve(projectRoot, 'vite.config.ts')
const builds = join(tmpdir(), 'talewick_bench_startup')

interface Build {
  root: string
  /** Where the built page is served from. */
  outDir: string
}

interface Subject {
  name: string
  build: Build
  /** The route the host starts. */
  path: string
  /** The element that shows the first screen, its last match being the top page. */
  shown: string
}

const moduleBuild: Build = { root: projectRoot, outDir: join(builds, 'module') }
const minimalBuild: Build = { root: resolve(import.meta.dirname, 'startup'), outDir: join(builds, 'minimal') }
const minimalSubject: Subject = {
  name: 'the minimal page',
  build: minimalBuild,
  path: '/',
  shown: '[data-first-screen]',
}
const routeSubjects: Subject[] = (small ? screenRoutes.slice(0, 1) : screenRoutes).map((path) => ({
  name: path,
  build: moduleBuild,
  path,
  shown: '[data-page-route]',
}))
/** The route whose scripts the report lists. */
const firstRoute = routeSubjects[0]!

/** What one load took. */
interface Load {
  /** From the navigation to the first drawn frame with the first screen, in milliseconds. */
  firstScreen: number
  /** The scripts loaded by then, by path. */
  scripts: string[]
}

/**
 * Runs before the page's scripts, after the plain host: starts the module on `path` as soon as it is defined, as a
 * host that answers at once does, and notes the first drawn frame in which the top page (the last `shown`) shows text
 * or a picture, and the scripts loaded by then.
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
    const top = [...document.querySelectorAll(shown)].at(-1)
    if (!top || (!top.textContent?.trim() && !top.querySelector('img'))) return void requestAnimationFrame(look)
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
const servers = new Map<Build, ServedFolder>()
const speeds = ['normal', 'slowed'] as const
type Speed = (typeof speeds)[number]
const starts = ['cold', 'warm'] as const
type Start = (typeof starts)[number]
type Condition = `${Start} ${Speed}`
const conditions = starts.flatMap((start) => speeds.map((speed): Condition => `${start} ${speed}`))
const loads = new Map<Condition, Map<Subject, Load[]>>()

async function serve(subject: Build): Promise<ServedFolder> {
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
  for (const build of [moduleBuild, minimalBuild]) servers.set(build, await serve(build))
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
}

/** How many loads in one context a warm start comes after: by the third the browser keeps the scripts compiled. */
const warmAfter = 2

/**
 * One load in a fresh browser context, cold, or warm after `warmAfter` loads in the same context; slowed from the
 * navigation on.
 */
async function load(subject: Subject, start: Start, speed: Speed): Promise<void> {
  const context = await browser!.newContext({ viewport: { width: 360, height: 740 } })
  try {
    await context.addInitScript(injectPlainHost)
    await context.addInitScript(startAndWatch, { shown: subject.shown, path: subject.path })
    const once = async (): Promise<Load> => {
      const page = await context.newPage()
      // The page says when its first screen is drawn: waiting for the load event and polling would run the
      // driver's own script in the page while it is still starting.
      let drawn = (): void => undefined
      const firstScreen = new Promise<void>((resolve) => (drawn = resolve))
      await page.exposeFunction('__firstScreenDrawn', () => drawn())
      const open = async () => {
        await page.goto(servers.get(subject.build)!.url, { waitUntil: 'commit' })
        await firstScreen
      }
      await (speed === 'slowed' ? whileSlowed(page, phoneSlowdown, open) : open())
      const load = await page.evaluate(() => {
        const win = window as unknown as { __firstScreen: number; __loaded: string[] }
        return { firstScreen: win.__firstScreen, scripts: win.__loaded }
      })
      await page.close()
      return load
    }
    if (start === 'warm') for (let count = 0; count < warmAfter; count += 1) await once()
    const condition: Condition = `${start} ${speed}`
    const byCondition = loads.get(condition) ?? new Map<Subject, Load[]>()
    loads.set(condition, byCondition.set(subject, [...(byCondition.get(subject) ?? []), await once()]))
  } finally {
    await context.close()
  }
}

/** The scripts the built page names itself: its entry and what it names for preloading, by path. */
function pageScripts(subject: Build): string[] {
  const html = readFileSync(join(subject.outDir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.?([^"]+\.js)"/g)]
  return named.map((match) => match[1]!)
}

/** The gzipped size of scripts of a page, by path, in KiB. */
function scriptKiB(subject: Build, scripts: readonly string[]): number {
  const bytes = scripts
    .map((path) => resolve(subject.outDir, `.${path}`))
    .filter((file) => file.startsWith(subject.outDir + sep) && existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  return bytes / 1024
}

const firstScreens = (condition: Condition, subject: Subject): number[] =>
  (loads.get(condition)?.get(subject) ?? []).map((load) => load.firstScreen)

/** The goal of a route's first screen against the minimal page's, by how it starts. */
const goals: Record<Start, number> = { cold: 2, warm: 1.5 }

function startUpLine(condition: Condition, subject: Subject): string | null {
  const module = firstScreens(condition, subject)
  const minimal = firstScreens(condition, minimalSubject)
  if (module.length === 0 || minimal.length === 0) return null
  const [start, speed] = condition.split(' ') as [Start, Speed]
  const label = speed === 'slowed' ? `, slowed ${phoneSlowdown}×` : ''
  return `    ${versus(`${start}${label}`, spreadOf(module).median, spreadOf(minimal).median, { limit: goals[start] })}`
}

function report(): void {
  const module = loads.get('cold normal')?.get(firstRoute) ?? []
  const minimal = loads.get('cold normal')?.get(minimalSubject) ?? []
  if (module.length === 0 || minimal.length === 0) return
  const kib = (value: number) => `${value.toFixed(1)} KiB`
  const minimalKiB = scriptKiB(minimalBuild, minimal[0]!.scripts)
  console.log(
    [
      `start-up to the first screen, medians of ${module.length} loads each, against the minimal page:`,
      ...routeSubjects.flatMap((subject) => [
        `  ${subject.name}:`,
        ...conditions.map((condition) => startUpLine(condition, subject)).filter(Boolean),
      ]),
      `  ${versus(
        'initial JavaScript (gzipped), the entry and what the page names for preloading, against the minimal page',
        scriptKiB(moduleBuild, pageScripts(moduleBuild)),
        minimalKiB,
        { limit: 1.4, unit: kib },
      )}`,
      `  ${versus(
        `initial JavaScript (gzipped) with the first screen of ${firstRoute.name} drawn, against the minimal page`,
        scriptKiB(moduleBuild, module[0]!.scripts),
        minimalKiB,
        { limit: 1.4, unit: kib },
      )}`,
      ...routeSubjects.map(
        (subject) =>
          `  the module\u2019s scripts before the first screen of ${subject.name}: ${(loads.get('cold normal')?.get(subject)?.[0]?.scripts ?? []).join(', ')}`,
      ),
      `  the minimal page\u2019s first screens (cold, normal): ${firstScreens('cold normal', minimalSubject).map(ms).join(', ')}`,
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
  // Each iteration loads every subject in every way, one after the other, so that all see the same machine.
  bench(
    'cold and warm loads of the module on each screen and of the minimal page, normal and slowed',
    async () => {
      for (const start of starts) {
        for (const speed of speeds) {
          for (const subject of [minimalSubject, ...routeSubjects]) await load(subject, start, speed)
        }
      }
    },
    {
      ...fixedRuns(5, 1),
      setup: setUp,
      teardown: async (_task, mode) => {
        if (mode === 'warmup') loads.clear()
        else await tearDown()
      },
    },
  )
})
