import { readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type Request, type Route } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { browserPath, buildAsShipped, serveFolder, type ServedFolder } from '../../bench/bench_support'
import { compileEagerlyHint } from '../../scripts/compile_hints'
import { injectPlainHost } from './plain_host'

// The module as a host ships it, loaded cold (a fresh browser context: no HTTP or code cache, as the first start
// after an install or an update) from a static server, with a host that answers every call at once and no service.
// A host's web view reads each file through its own loader, one request at a time, so the first screen's code has
// to come in a few files.
const projectRoot = resolve(import.meta.dirname, '../..')
const outDir = join(tmpdir(), `talewick_cold_start_${process.pid}`)

/** The most script files a cold start may read: framework, entry, route table, shared layers, the screen's own. */
const mostScripts = 12

let browser: Browser
let served: ServedFolder

beforeAll(async () => {
  await buildAsShipped({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  })
  served = await serveFolder(outDir)
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run'] })
})

afterAll(async () => {
  await browser?.close()
  await new Promise((done) => served?.server.close(done))
})

/** Runs before the page's scripts: starts the module on `path` as soon as it is defined, as a host does. */
function startOn(path: string): void {
  Object.defineProperty(window, 'talewick', {
    configurable: true,
    set(module: { main(args: string[]): void }) {
      Object.defineProperty(window, 'talewick', { value: module, writable: true, configurable: true })
      module.main([path, '0'])
    },
  })
}

type MaskWindow = Window & { maskedPictures: string[] }

/**
 * Runs before the page's scripts: notes the picture of every box put into the page as a mask, by the start of its
 * address, as the box first comes.
 */
function noteMaskedPictures(): void {
  const noted = ((window as unknown as MaskWindow).maskedPictures = [] as string[])
  const pictureOf = (name: string) => {
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) {
          return /url\("?([^")]{0,40})/.exec(rule.cssText)?.[1] ?? rule.cssText
        }
      }
    }
    return name
  }
  const note = (element: Element) => {
    for (const name of element.classList) if (name.startsWith('shape-mask-')) noted.push(pictureOf(name))
  }
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue
        note(node)
        node.querySelectorAll('[class*="shape-mask-"]').forEach(note)
      }
    }
  }).observe(document, { childList: true, subtree: true })
}

/** One step of a script's load: asked for, or arrived whole. */
interface ScriptEvent {
  file: string
  step: 'asked' | 'arrived'
}

/** What a cold start read and drew. */
interface ColdStart {
  /** The scripts read, in the order they were asked for. */
  scripts: string[]
  /** The steps of their loads in the order they came. */
  events: ScriptEvent[]
  /** The start of the address of each picture drawn as a mask, as each box came. */
  maskedPictures: string[]
}

/** Starts the module cold on `path` and waits until `shown` is drawn and no file is asked for. */
async function coldStart(path: string, shown: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } })
  try {
    const page = await context.newPage()
    const events: ScriptEvent[] = []
    const note = (step: ScriptEvent['step']) => (request: Request) => {
      const file = new URL(request.url()).pathname
      if (file.endsWith('.js')) events.push({ file, step })
    }
    page.on('request', note('asked'))
    page.on('requestfinished', note('arrived'))
    await page.addInitScript(injectPlainHost)
    await page.addInitScript(startOn, path)
    await page.addInitScript(noteMaskedPictures)
    await page.goto(served.url)
    await page.locator(shown).first().waitFor()
    await page.waitForLoadState('networkidle')
    const scripts = events.filter(({ step }) => step === 'asked').map(({ file }) => file)
    const maskedPictures = await page.evaluate(() => (window as unknown as MaskWindow).maskedPictures)
    return { scripts, events, maskedPictures }
  } finally {
    await context.close()
  }
}

describe('a cold start of the shipped module', () => {
  it.each(['/book/23874501986532107', '/store', '/writer/writing/23874502110000101/23874502110000201'])(
    `reads at most ${mostScripts} script files to open %s`,
    async (path) => {
      const { scripts } = await coldStart(path, `[data-page-route="${path}"] *`)
      expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(mostScripts)
    },
  )

  it("opens the chapter editor without the code of the editor's own other screens", async () => {
    const path = '/writer/writing/23874502110000101/23874502110000201'
    const { scripts } = await coldStart(path, `[data-page-route="${path}"] *`)
    // The heading key of the editing history, which only its screen's code names.
    const historyScreen = scripts.filter((file) => readFileSync(join(outDir, file), 'utf8').includes('Editing_History'))
    expect(historyScreen).toEqual([])
  })

  it("draws a published chapter's header and loading view while the editor's own code is still on its way", async () => {
    const path = '/writer/writing/23874502110000101/23874502110000201'
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } })
    try {
      const page = await context.newPage()
      const held: Route[] = []
      await page.route(/\/screen_writer_writing-[^/]*\.js$/, (route) => void held.push(route))
      await page.addInitScript(injectPlainHost)
      await page.addInitScript(startOn, path)
      await page.goto(served.url)
      await page.locator(`[data-page-route="${path}"] *`).first().waitFor()
      // Asked for as the page's own code ran, and not needed for what the page first draws.
      expect(held).toHaveLength(1)
      await Promise.all(held.map((route) => route.continue()))
    } finally {
      await context.close()
    }
  })

  it('starts light, on a browser whose private file system writes, without the dark palette or the IndexedDB files', async () => {
    const { scripts } = await coldStart('/store', '[data-page-route="/store"] *')
    expect(scripts.filter((file) => /dark_theme|idb_file_store/.test(file))).toEqual([])
    expect(scripts.filter((file) => /opfs_file_store/.test(file))).toHaveLength(1)
  })

  it.each(['/search', '/store'])(
    "asks for the shared layers' code beside the code of the screen %s opens, before that has arrived",
    async (path) => {
      const { scripts, events } = await coldStart(path, `[data-page-route="${path}"] *`)
      const screen = scripts.find((file) => /\/screen_[^/]*\.js$/.test(file))
      const step = (find: (event: ScriptEvent) => boolean) => events.findIndex(find)
      const sharedAsked = step(({ file, step }) => step === 'asked' && /\/shared-[^/]*\.js$/.test(file))
      const screenArrived = step(({ file, step }) => step === 'arrived' && file === screen)
      expect(sharedAsked, events.map(({ file, step }) => `${step} ${file}`).join('\n')).toBeGreaterThanOrEqual(0)
      expect(sharedAsked).toBeLessThan(screenArrived)
    },
  )

  it('reads every script of the store marked to be compiled as it is read', async () => {
    const { scripts } = await coldStart('/store', '[data-page-route="/store"] *')
    const firstLine = (file: string) => readFileSync(join(outDir, file), 'utf8').split('\n', 1)[0]
    const unmarked = scripts.filter((file) => firstLine(file) !== compileEagerlyHint)
    expect(unmarked).toEqual([])
    expect(scripts.length - unmarked.length).toBeGreaterThan(4)
  })

  // A picture inlined in its address as a mask costs a document of its own inside the style pass that meets it.
  it.each(['/inbox', '/store'])('draws the inlined icons of %s in the page from its first frame', async (path) => {
    const { maskedPictures } = await coldStart(path, `[data-page-route="${path}"] [data-icon]`)
    expect(maskedPictures.filter((picture) => picture.startsWith('data:image/svg+xml'))).toEqual([])
  })

  it('opens a route that lacks its required value on the screen that says so, without the code of the screen it names', async () => {
    const { scripts } = await coldStart('/search/result', '[data-screen="invalid-route"]')
    expect(scripts.filter((file) => /screen_search/.test(file))).toEqual([])
  })
})
