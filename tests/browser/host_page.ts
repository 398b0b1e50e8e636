import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core'
import { inject } from 'vitest'
import type { TrafficEntry } from '../../host/simulated_host'
import type { WorkerStack } from './worker_stack'

let browser: Browser | null = null

/** The stack of the worker that runs this test file: no other file running at the same time shares it. */
function ownStack(): WorkerStack {
  const stacks = inject('stacks')
  const stack = stacks[Number(process.env.VITEST_POOL_ID ?? '1') - 1]
  if (!stack) throw new Error(`No browser test stack for worker ${process.env.VITEST_POOL_ID}`)
  return stack
}

/** The simulated host's address for this test file. */
export const hostUrl = (): string => ownStack().hostUrl

/** The sample API's address for this test file. */
export const apiUrl = (): string => ownStack().apiUrl

/** The worker's browser, connected on first use. */
export async function launch(): Promise<Browser> {
  browser ??= await chromium.connect(ownStack().browserEndpoint)
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = null
}

/** How a test opens the simulated host. */
export interface HostPageOptions {
  modal?: boolean
  theme?: HostTheme
  timezoneId?: string
  prepare?: (context: BrowserContext) => Promise<unknown>
  waitLimit?: number
  /** The phone screen's height in CSS pixels, 720 (the host page's own) unless given; always 360 wide. */
  screenHeight?: number
}

/** The host's app theme at start, whose palette the module gets first. */
export type HostTheme = 'light' | 'dark'

/**
 * Runs before the host page's scripts: gives the phone frame its height as the parser inserts it, so the module
 * starts on a screen of that size. In the module's own frame there is no phone frame, and nothing happens.
 */
function screenOfHeight(height: number): void {
  if (window.top !== window) return
  new MutationObserver((_, observer) => {
    const frame = document.getElementById('module-frame')
    if (!frame) return
    frame.setAttribute('height', String(height))
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
}

/** The simulated host with the module started on a route, as a developer opens it. */
export class HostPage {
  private constructor(
    readonly page: Page,
    readonly module: Frame,
  ) {}

  /**
   * `timezoneId` is the device's zone (an IANA name), Asia/Shanghai unless given; `waitLimit` is how long a wait of
   * the page may take, well inside the test's own limit so that a wait that never ends names its locator.
   */
  static async open(route: string, options: HostPageOptions = {}): Promise<HostPage> {
    const context = await (
      await launch()
    ).newContext({
      timezoneId: options.timezoneId ?? 'Asia/Shanghai',
      locale: 'en-US',
      ...(options.screenHeight === undefined ? {} : { viewport: { width: 1280, height: options.screenHeight + 240 } }),
    })
    try {
      return await HostPage.openIn(context, route, options)
    } catch (error) {
      await context.close()
      throw error
    }
  }

  /** The simulated host on a route in a browser context the caller made (one of a browser of its own, say). */
  static async openIn(context: BrowserContext, route: string, options: HostPageOptions = {}): Promise<HostPage> {
    context.setDefaultTimeout(options.waitLimit ?? 20_000)
    if (options.screenHeight !== undefined) await context.addInitScript(screenOfHeight, options.screenHeight)
    // What the test changes about the device (its network, say) holds from the first request on.
    await options.prepare?.(context)
    const page = await context.newPage()
    const query = new URLSearchParams({ route, modal: options.modal ? '1' : '0', theme: options.theme ?? 'light' })
    await page.goto(`${hostUrl()}/host/?${query}`)
    // Polled by time, not by animation frames: the start is found whether or not the page draws yet.
    const frameElement = await page.waitForSelector('#module-frame', { state: 'attached' })
    const module = await frameElement.contentFrame()
    if (!module) throw new Error('The module frame did not load')
    await module.waitForFunction(() => window.talewick !== undefined, null, { polling: 100 })
    return new HostPage(page, module)
  }

  /** Every call between module and host so far, as the traffic panel lists them. */
  traffic(): Promise<TrafficEntry[]> {
    return this.page.evaluate(() => JSON.parse(JSON.stringify(window.__talewickHost?.traffic ?? [])) as TrafficEntry[])
  }

  /** The bridge URLs the module sent to the host, in order. */
  async bridgeUrls(): Promise<string[]> {
    return (await this.traffic())
      .filter((entry) => entry.direction === 'module→host' && entry.url)
      .map((entry) => entry.url!)
  }

  async waitForBridgeUrl(prefix: string): Promise<string> {
    const handle = await this.page.waitForFunction(
      (wanted) =>
        window.__talewickHost?.traffic.find(
          (entry) => entry.direction === 'module→host' && entry.url?.startsWith(wanted),
        )?.url,
      prefix,
    )
    return (await handle.jsonValue()) as string
  }

  /** Opens a path in the running module as the native app hands it one; answers whether a route serves it. */
  async pushRoute(path: string): Promise<boolean> {
    const served = await this.page.evaluate(
      (wanted) => window.__talewickHost!.callModule('hs.navigator.channel', 'pushRoute', { path: wanted }),
      path,
    )
    return served === true
  }

  /**
   * Sends what the module uploads to a service's gateway itself (pictures, covers), not through the host, to the
   * sample API, as a test device's network takes the gateway's name there. `gateway` is the gateway's domain.
   */
  async gatewayToSampleApi(gateway: 'quorel' | 'penmoor'): Promise<void> {
    await this.page.context().route(new RegExp(`^https://[a-z-]*api\\.${gateway}\\.example/`), async (route) => {
      const { pathname, search } = new URL(route.request().url())
      await route.fulfill({ response: await route.fetch({ url: `${apiUrl()}${pathname}${search}` }) })
    })
  }

  /** Reloads the module's page, as a new start of the app would, and waits until the new page has loaded. */
  async reloadModule(): Promise<void> {
    const navigated = this.page.waitForEvent('framenavigated', (frame) => frame === this.module)
    await this.module.evaluate(() => setTimeout(() => location.reload(), 0))
    await navigated
    await this.module.waitForLoadState('load')
  }

  /**
   * Starts the module again as another sample reader (the device id the host hands out), for a test whose
   * purchases or balances must not reach the tests that read the first reader's figures from the same sample API.
   */
  async startAsSampleReader(guid: string): Promise<void> {
    await this.page.evaluate((id) => {
      const store = window.__talewickHost?.state.get('sharedStore') as {
        libSharedUpdate(group: string, key: string, value: string): number
      }
      store.libSharedUpdate('baseInfo', 'guid', id)
    }, guid)
    await this.reloadModule()
  }

  async close(): Promise<void> {
    await this.page.context().close()
  }
}
