import type { Route } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const greeting = 'Hello from the sample API'

/** The "/http" calls the module sent for the demo's greeting. */
async function greetingRequests(host: HostPage): Promise<string[]> {
  return (await host.bridgeUrls()).filter((url) => url.startsWith('/http?') && url.includes('greeting'))
}

type LoadingViewsRecord = Window & { loadingViewsTakenOut: string[] }

/**
 * Runs in the module's page before it starts: notes, for each element taken out of the page with a loading view in
 * it, how it was displayed when it went. One laid out drops each of its boxes in the commit that takes it out.
 */
function recordLoadingViewsTakenOut(): void {
  // A progress bar with a value is content; one marked busy or not is a list's pull-down header.
  const loadingView = '[role="progressbar"]:not([aria-valuenow]):not([aria-busy])'
  const record = window as unknown as LoadingViewsRecord
  record.loadingViewsTakenOut = []
  new MutationObserver((mutations) => {
    for (const { removedNodes } of mutations) {
      for (const node of removedNodes) {
        if (!(node instanceof HTMLElement) || !node.matches(`${loadingView}, :has(${loadingView})`)) continue
        record.loadingViewsTakenOut.push(node.style.display)
      }
    }
  }).observe(document, { childList: true, subtree: true })
}

describe('standard screen states in the simulated host', () => {
  it('shows the loading view, then the content', async () => {
    const host = await HostPage.open('/demo/screen_states')
    await host.module.getByRole('heading', { name: 'Screen states' }).waitFor()
    // The first loading view draws its animation at once, as SVG.
    await host.module.getByRole('progressbar').locator('svg').first().waitFor()
    await host.module.getByText(greeting).waitFor()
    expect(await host.module.getByRole('progressbar').count()).toBe(0)
    expect(await greetingRequests(host)).toHaveLength(1)
    await host.close()
  })

  it.each([
    '/demo/screen_states',
    '/book/23874501986532107',
    // A published chapter's editor, whose commit is the screen's heaviest.
    '/writer/writing/23874502110000101/23874502110000201',
  ])('takes the loading view out of the page only once its content has hidden it: %s', async (route) => {
    const host = await HostPage.open(route, {
      prepare: (context) => context.addInitScript(recordLoadingViewsTakenOut),
    })
    const takenOut = () => host.module.evaluate(() => (window as unknown as LoadingViewsRecord).loadingViewsTakenOut)
    await expect.poll(async () => (await takenOut()).length, { timeout: 10_000 }).toBeGreaterThan(0)
    expect((await takenOut()).filter((display) => display !== 'none')).toEqual([])
    await host.close()
  })

  it('plays the loading view as CSS animations through a long wait, without ever reading the animation player', async () => {
    const held: Route[] = []
    const scripts: Array<Promise<string>> = []
    const host = await HostPage.open('/demo/screen_states', {
      prepare: async (context) => {
        await context.route(/greeting/, async (route) => {
          if (route.request().method() === 'OPTIONS') return route.continue()
          held.push(route)
        })
        context.on('response', (response) => {
          if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''))
        })
      },
    })
    const loading = host.module.getByRole('progressbar')
    await loading.locator('svg').first().waitFor()
    await expect.poll(() => held.length).toBeGreaterThan(0)
    // Far past a few frames: the animation has long been asked to move.
    await host.page.waitForTimeout(1500)
    const playing = await loading.evaluate((bar) =>
      bar.getAnimations({ subtree: true }).map((animation) => [animation.playState, animation.currentTime]),
    )
    expect(playing.length).toBeGreaterThan(0)
    for (const [state, time] of playing) {
      expect(state).toBe('running')
      expect(Number(time)).toBeGreaterThan(0)
    }
    for (const route of held.splice(0)) await route.continue()
    await host.module.getByText(greeting).waitFor()
    // The player's own name for what it builds from a file.
    const texts = await Promise.all(scripts)
    expect(texts.length).toBeGreaterThan(0)
    expect(texts.filter((text) => text.includes('loadAnimation'))).toEqual([])
    await host.close()
  })

  it('shows the error view when the service fails, and the content after a retry', async () => {
    const host = await HostPage.open(`/demo/screen_states?failOnce=retry-${Date.now()}`)
    await host.module.getByRole('progressbar').waitFor()
    await host.module.getByRole('heading', { name: 'Sorry, something went wrong' }).waitFor()
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('progressbar').waitFor()
    await host.module.getByText(greeting).waitFor()
    expect(await host.module.getByRole('heading', { name: 'Sorry, something went wrong' }).count()).toBe(0)
    expect(await greetingRequests(host)).toHaveLength(2)
    await host.close()
  })
})
