/*
 * Drives the module inside a simulated host page and checks how routes are entered and left. Each
 * test opens its own host page, waits for the first screen to be drawn, then pushes a route or
 * leaves one. The result is read from two sides: what the module's frame or the host's status
 * shows, and which calls the host recorded. The browser is shared by the tests and closed once,
 * after the last.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { otherPlainPage, plainPage, plainSheet } from './plain_routes'

afterAll(closeBrowser)

/** The module's calls on the navigator channel, by method. */
async function navigatorCalls(host: HostPage): Promise<string[]> {
  // Filters by direction as well as channel, so host messages on the same channel are left out.
  // The order of the traffic is kept, and callers compare the whole list, so an extra or repeated
  // call fails the test.
  return (await host.traffic())
    .filter((entry) => entry.direction === 'module→host' && entry.channel === 'hs.navigator.channel')
    .map((entry) => entry.method)
}

/** The simulated host around the module, tall enough to show the whole phone frame. */
async function openHost(route: string, options: { modal?: boolean } = {}): Promise<HostPage> {
  const host = await HostPage.open(route, options)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('navigation in the simulated host', () => {
  it('pushes a second page, goes back with Escape, and closes the view from the first page', async () => {
    const host = await openHost(plainPage.path)
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    expect((await host.bridgeUrls()).some((url) => url.startsWith('/registerPaths?'))).toBe(true)

    expect(await host.pushRoute(otherPlainPage.path)).toBe(true)
    await host.module.getByRole('heading', { name: otherPlainPage.heading }).waitFor()
    await host.module.locator('body').press('Escape')
    await host.module.getByRole('heading', { name: otherPlainPage.heading }).waitFor({ state: 'detached' })
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    // Leaving the second page uncovers the first inside the module, so the host must not have been
    // asked for anything yet.
    expect(await navigatorCalls(host)).toEqual([])

    // With no page left beneath, the same key now has to reach the host, as a single closeView
    // call.
    await host.module.locator('body').press('Escape')
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    expect(await navigatorCalls(host)).toEqual(['closeView'])
    await host.close()
  })

  it('goes back with the browser back button', async () => {
    const host = await openHost(plainPage.path)
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    expect(await host.pushRoute(otherPlainPage.path)).toBe(true)
    await host.module.getByRole('heading', { name: otherPlainPage.heading }).waitFor()
    // Runs in the outer page rather than the module's frame; a page and its frames share one
    // session history, so this can step the frame back.
    await host.page.evaluate(() => history.back())
    await host.module.getByRole('heading', { name: otherPlainPage.heading }).waitFor({ state: 'detached' })
    await host.close()
  })

  it('starts a modal route over a transparent root and dismisses the modal when it closes', async () => {
    const host = await openHost(plainSheet.path, { modal: true })
    const close = host.module.getByRole('button', { name: 'Close', exact: true })
    await close.waitFor()
    expect(await host.module.locator('[data-screen="modal-root"]').count()).toBe(1)
    await close.click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'Modal dismissed' }).waitFor()
    expect(await navigatorCalls(host)).toEqual(['dismissModal'])
    await host.close()
  })

  it('asks the host to log in before a login-required page it is handed, and refuses a path it does not serve', async () => {
    const host = await openHost(plainPage.path)
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    // The sample reader starts logged in; log out in the host's shared store.
    await host.page.evaluate(() => {
      const store = window.__talewickHost?.state.get('sharedStore') as {
        libSharedUpdate(g: string, k: string, v: string): number
      }
      // An empty guid stands for a logged-out reader here. It has to be written before the push,
      // which is when the login is expected.
      store.libSharedUpdate('baseInfo', 'guid', '')
    })
    // The push is still accepted while logged out: the page opens, and the login shows up as a
    // separate bridge call.
    expect(await host.pushRoute('/my-points')).toBe(true)
    await host.module.locator('[data-page-route="/my-points"]').waitFor()
    expect(await host.bridgeUrls()).toContain('/login')

    await host.module.locator('body').press('Escape')
    await host.module.locator('[data-page-route="/my-points"]').waitFor({ state: 'detached' })
    // The refusal is the false answer, and the first page must still be showing afterwards.
    expect(await host.pushRoute('/nowhere?x=1')).toBe(false)
    await host.module.getByRole('heading', { name: plainPage.heading }).waitFor()
    await host.close()
  })
})
