import { existsSync, readFileSync } from 'node:fs'
import { inject } from 'vitest'
import { hostUrl } from '../host_page'
import { driverLogOf, miniBrowserPath } from './webkit_driver'
import { WebDriverError, WebDriverSession } from './webdriver'

let session: WebDriverSession | null = null

/** The worker's WebKit session, started on first use; its driver runs one session at a time. */
async function webkit(): Promise<WebDriverSession> {
  session ??= await WebDriverSession.start(driverEndpoint(), miniBrowserPath)
  return session
}

function driverEndpoint(): string {
  const stack = inject('stacks')[Number(process.env.VITEST_POOL_ID ?? '1') - 1]
  if (!stack) throw new Error(`No browser test stack for worker ${process.env.VITEST_POOL_ID}`)
  return stack.browserEndpoint
}

/** The driver's answers once the session's browser or its window is gone: no later command of it can work. */
const goneCodes: ReadonlySet<string | undefined> = new Set(['invalid session id', 'no such window'])

const browserGone = (error: unknown): boolean => error instanceof WebDriverError && goneCodes.has(error.code)

/**
 * Ends a session whose browser or window has gone, saying so with the end of the driver's log, so that the next
 * opening starts a browser anew instead of failing on the gone one.
 */
async function endGoneSession(error: unknown): Promise<boolean> {
  if (!browserGone(error)) return false
  const log = driverLogOf(driverEndpoint())
  const tail = existsSync(log) ? readFileSync(log, 'utf8').trimEnd().split('\n').slice(-20).join('\n') : ''
  console.warn(
    `The WebKit browser of worker ${process.env.VITEST_POOL_ID} has gone (${(error as WebDriverError).code}): starting a new one. Its driver printed:\n${tail}`,
  )
  await closeWebKit()
  return true
}

export async function closeWebKit(): Promise<void> {
  await session?.close()
  session = null
}

/** What a check answers once it holds. */
type Truthy<T> = Exclude<T, null | undefined | false | 0 | ''>

/** Polls `check` in the module's frame until it answers something truthy, and answers that. */
async function until<T, A extends unknown[]>(
  driver: WebDriverSession,
  what: string,
  timeout: number,
  check: (...args: A) => T | Promise<T>,
  ...args: A
): Promise<Truthy<T>> {
  const deadline = Date.now() + timeout
  for (;;) {
    const value = await driver.execute(check, ...args).catch((error: unknown) => {
      // A script that throws, or a frame not there yet, is tried again; a gone browser ends the wait.
      if (browserGone(error)) throw error
      return null
    })
    if (value) return value as Truthy<T>
    if (Date.now() > deadline) {
      const shown = await driver
        .execute(() => `${location.href}: ${document.body?.innerText.slice(0, 300)}`)
        .catch(String)
      const message = `Timed out after ${timeout} ms waiting for ${what}; the page shows ${shown}`
      // Said in the run's output too: a test that passes on its retry keeps no message of its first try.
      console.warn(`WebKit worker ${process.env.VITEST_POOL_ID}: ${message}`)
      throw new Error(message)
    }
    await new Promise((done) => setTimeout(done, 100))
  }
}

/**
 * The simulated host in WebKit with the module started on a route. Scripts run in the module's frame, where the
 * module's document and window are; the host's page is its parent.
 */
export class WebKitHost {
  private constructor(readonly driver: WebDriverSession) {}

  static async open(route: string, { modal = false } = {}): Promise<WebKitHost> {
    const opened = async () => {
      const host = new WebKitHost(await webkit())
      await host.start(route, modal)
      return host
    }
    try {
      return await opened()
    } catch (error) {
      if (!(await endGoneSession(error))) throw error
      return opened()
    }
  }

  /** Loads the host's page again on a route, as the native app starts the module anew. */
  async start(route: string, modal = false): Promise<void> {
    const query = new URLSearchParams({ route, modal: modal ? '1' : '0', theme: 'light' })
    await this.driver.enterFrame(null)
    await this.driver.navigate(`${hostUrl()}/host/?${query}`)
    await this.waitFor('the module frame', () => document.querySelector('#module-frame') !== null)
    await this.driver.enterFrame('#module-frame')
    await this.waitFor('the module', () => (window as { talewick?: unknown }).talewick !== undefined)
  }

  run<T, A extends unknown[]>(body: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
    return this.driver.execute(body, ...args)
  }

  waitFor<T, A extends unknown[]>(what: string, check: (...args: A) => T | Promise<T>, ...args: A): Promise<Truthy<T>> {
    return until(this.driver, what, 20_000, check, ...args)
  }

  /** Waits a little while for a state that may never come, as a screen's loading view that stays. */
  async waitBriefly<A extends unknown[]>(check: (...args: A) => unknown, ...args: A): Promise<void> {
    await until(this.driver, 'a brief state', 5_000, check, ...args).catch(() => undefined)
  }

  /** The uncaught errors and rejections inside the module, as the host's injected listeners caught them. */
  moduleErrors(): Promise<string[]> {
    return this.run(() => [...((window.parent as { __talewickModuleErrors?: string[] }).__talewickModuleErrors ?? [])])
  }

  /** The exception reports the module sent to the host. */
  exceptionReports(): Promise<string[]> {
    return this.run(() =>
      (window.parent.__talewickHost?.traffic ?? [])
        .filter((entry) => entry.direction === 'module→host' && entry.url?.startsWith('/report/exception'))
        .map((entry) => decodeURIComponent(entry.url!)),
    )
  }

  /** Clicks the element and types the text as keystrokes. */
  async typeInto(selector: string, text: string): Promise<void> {
    const element = await this.driver.find(selector)
    await this.driver.click(element)
    await this.driver.type(element, text)
  }
}
