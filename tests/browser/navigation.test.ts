import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { otherStandInPage, standInAction, standInPage } from './stand_in_routes'

afterAll(closeBrowser)

/** The module's calls on the navigator channel, by method. */
async function navigatorCalls(host: HostPage): Promise<string[]> {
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

/** Opens a path from the placeholder on top of the stack (the one that takes input). */
async function openRoute(host: HostPage, path: string): Promise<void> {
  const page = host.module.locator('[data-page-route]:not([inert]) [data-screen="placeholder"]')
  await page.getByLabel('Route').fill(path)
  await page.getByRole('button', { name: 'Open' }).click()
}

describe('navigation in the simulated host', () => {
  it('pushes a second page, goes back with Escape, and closes the view from the first page', async () => {
    const host = await openHost(standInPage.path)
    await host.module.getByRole('heading', { name: standInPage.heading }).waitFor()
    expect((await host.bridgeUrls()).some((url) => url.startsWith('/registerPaths?'))).toBe(true)

    await openRoute(host, otherStandInPage.path)
    await host.module.getByRole('heading', { name: otherStandInPage.heading }).waitFor()
    await host.module.locator('body').press('Escape')
    await host.module.getByRole('heading', { name: otherStandInPage.heading }).waitFor({ state: 'detached' })
    await host.module.getByRole('heading', { name: standInPage.heading }).waitFor()
    expect(await navigatorCalls(host)).toEqual([])

    await host.module.locator('body').press('Escape')
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    expect(await navigatorCalls(host)).toEqual(['closeView'])
    await host.close()
  })

  it('goes back with the browser back button', async () => {
    const host = await openHost(standInPage.path)
    await host.module.getByRole('heading', { name: standInPage.heading }).waitFor()
    await openRoute(host, otherStandInPage.path)
    await host.module.getByRole('heading', { name: otherStandInPage.heading }).waitFor()
    await host.page.evaluate(() => history.back())
    await host.module.getByRole('heading', { name: otherStandInPage.heading }).waitFor({ state: 'detached' })
    await host.close()
  })

  it('starts a modal route over a transparent root and dismisses the modal when it closes', async () => {
    const host = await openHost(standInAction.path, { modal: true })
    const sheet = host.module.getByRole('dialog', { name: standInAction.dialog })
    await sheet.waitFor()
    expect(await host.module.locator('[data-screen="modal-root"]').count()).toBe(1)
    expect(await sheet.textContent()).toContain(standInAction.param)
    await sheet.getByRole('button', { name: 'Close' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'Modal dismissed' }).waitFor()
    expect(await navigatorCalls(host)).toEqual(['dismissModal'])
    await host.close()
  })

  it('asks the host to log in before a login-required page, and hands unknown paths to the host', async () => {
    const host = await openHost(standInPage.path)
    await host.module.getByRole('heading', { name: standInPage.heading }).waitFor()
    // The sample reader starts logged in; log out in the host's shared store.
    await host.page.evaluate(() => {
      const store = window.__talewickHost?.state.get('sharedStore') as {
        libSharedUpdate(g: string, k: string, v: string): number
      }
      store.libSharedUpdate('baseInfo', 'guid', '')
    })
    await openRoute(host, '/my-points')
    await host.module.locator('[data-page-route="/my-points"]').waitFor()
    expect(await host.bridgeUrls()).toContain('/login')

    // From the stand-in below, which still takes input.
    await host.module.locator('body').press('Escape')
    await host.module.locator('[data-page-route="/my-points"]').waitFor({ state: 'detached' })
    await openRoute(host, '/nowhere?x=1')
    const native = await host.waitForBridgeUrl('/navigateToNative')
    expect(new URLSearchParams(native.split('?')[1]).get('path')).toBe('/nowhere?x=1')
    await host.close()
  })
})
