import { readFileSync } from 'node:fs'
import { extname, resolve, sep } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, launch } from './host_page'
import { injectPlainHost, type Call } from './plain_host'
import { plainPage } from './plain_routes'

// The built module alone, served as a WebView loads it from the app's assets: no simulated-host code on the page,
// only a stand-in of the injected interface that answers every call plainly and records it.
const moduleRoot = resolve(import.meta.dirname, '../../dist')
const origin = 'http://module.localhost'
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
}

let context: BrowserContext | null = null

async function openModule(): Promise<Page> {
  context = await (await launch()).newContext({ timezoneId: 'Asia/Shanghai', locale: 'en-US' })
  await context.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname.replace(/^\/app/, ''))
    const file = resolve(moduleRoot, `.${path}`)
    if (!file.startsWith(moduleRoot + sep)) return route.fulfill({ status: 404 })
    try {
      await route.fulfill({ body: readFileSync(file), contentType: contentTypes[extname(file)] })
    } catch {
      await route.fulfill({ status: 404 })
    }
  })
  const page = await context.newPage()
  await page.addInitScript(injectPlainHost)
  await page.addInitScript(noteScriptsAtFirstScreen)
  await page.goto(`${origin}/app/index.html`)
  await page.waitForFunction(() => window.talewick !== undefined)
  return page
}

/**
 * Runs in the page before its scripts: notes the scripts loaded by the time the first heading is in the page, in
 * `window.__scriptsAtFirstScreen`.
 */
function noteScriptsAtFirstScreen(): void {
  const win = window as unknown as { __scriptsAtFirstScreen?: string[] }
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('#root h1')) return
    observer.disconnect()
    win.__scriptsAtFirstScreen = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
  }).observe(document, { childList: true, subtree: true })
}

const callsOf = (page: Page): Promise<Call[]> =>
  page.evaluate(() => (window as unknown as { __calls: Call[] }).__calls.slice())

/** A call's name as the host sees it: the bridge path, or the channel method. */
const nameOf = (call: Call): string => (call.url ? call.url.split('?')[0] : `${call.channel} ${call.method}`)

afterEach(async () => {
  await context?.close()
  context = null
})
afterAll(closeBrowser)

describe('start-up with an independent host', () => {
  it('main starts the side tasks, asks for the app theme, registers the paths, fetches the palette, shows the route', async () => {
    const page = await openModule()
    await page.evaluate((path) => window.talewick!.main([path, '0']), plainPage.path)
    await page.getByRole('heading', { name: plainPage.heading }).waitFor()
    await page.waitForFunction(
      () =>
        (window as unknown as { __calls: Call[] }).__calls.filter((call) => call.url === '/_listen/loginSuccess')
          .length === 3,
    )
    const names = (await callsOf(page)).map(nameOf)
    const first = (name: string) => names.indexOf(name)
    expect(names.filter((name) => name === 'com.vellimore.native_font_adapter message')).toHaveLength(18)
    // The side tasks start before the app theme is asked for; none is waited for.
    const sideTasks = [
      'com.vellimore.native_font_adapter message',
      '/assets/emoji',
      '/bookCoverBaseUrl',
      '/imageBaseUrl',
      '/app/detail/webp/support',
    ]
    for (const name of sideTasks) {
      expect(first(name), name).toBeGreaterThanOrEqual(0)
      expect(first(name), name).toBeLessThan(first('/appTheme'))
    }
    expect(first('/appTheme')).toBeLessThan(first('/registerPaths'))
    expect(first('/registerPaths')).toBeLessThan(first('theme.channel theme.data'))
    expect(first('theme.channel theme.data')).toBeLessThan(first('/_listen/loginSuccess'))
    expect(names).not.toContain('/report/exception')
    expect(await page.locator(`main[data-route="${plainPage.path}"][data-modal="0"]`).count()).toBe(1)
    // The route table comes with the entry, not in a file of its own that the first screen's code would wait for.
    const early = await page.evaluate(
      () => (window as unknown as { __scriptsAtFirstScreen: string[] }).__scriptsAtFirstScreen,
    )
    expect(early.length).toBeGreaterThan(0)
    expect(early.filter((path) => /\/routes-[^/]*\.js$/.test(path))).toEqual([])
  })

  it.each([
    { name: 'getRoutesMain registers the paths only', entry: 'getRoutesMain', want: ['/registerPaths'] },
    { name: 'translateMain asks the host nothing', entry: 'translateMain', want: [] },
  ] as const)('$name and shows nothing', async ({ entry, want }) => {
    const page = await openModule()
    await page.evaluate((name) => window.talewick![name](), entry)
    // The engine is done once its storage or router is ready; a screen would have come up by then.
    await page.waitForTimeout(500)
    expect((await callsOf(page)).map(nameOf)).toEqual(want)
    expect(await page.locator('#root').innerHTML()).toBe('')
  })
})
