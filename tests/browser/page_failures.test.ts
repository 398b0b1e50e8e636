/*
 * Checks two ways back in the simulated host, each from a freshly opened book page. The back arrow
 * of the first page closes the host's whole view, while a screen whose code cannot load gets a
 * failure page of its own, with Back and Retry, over the book.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const lantern = '23874501986532107'

async function openHost(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

const moduleView = (host: HostPage) => host.page.getByRole('status', { name: 'Module view' })

describe('failures and the way back in the simulated host', () => {
  it("closes the host's view from the back arrow of the first page the host opened", async () => {
    const host = await openHost(`/book/${lantern}`)
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    await host.module.getByRole('button', { name: 'Back' }).first().click()
    await moduleView(host).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })

  it('keeps a screen whose code fails to load inside its page, and opens it on retry once the code loads', async () => {
    const host = await openHost(`/book/${lantern}`)
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    // The vouchers screen's code is missing, as after an app update that removed old chunks.
    let chunkFails = true
    // The handler reads chunkFails at each request, so one route covers both halves of the test.
    // It must be in place before the push, which is what asks for the chunk.
    await host.page
      .context()
      .route(/screen_mine_coupons-[^/]*\.js$/, (route) => (chunkFails ? route.abort('failed') : route.continue()))
    expect(await host.pushRoute('/coupons')).toBe(true)
    const failure = host.module.locator('[data-screen="page-failure"]')
    await failure.getByRole('button', { name: 'Retry' }).waitFor()
    expect((await host.bridgeUrls()).filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)

    // Back takes away the failure page alone: the book underneath must still be there.
    await failure.getByRole('button', { name: 'Back' }).click()
    await failure.waitFor({ state: 'detached' })
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()

    // The second opening fails too, which gives a new failure page to retry from. The flag has to
    // change before the click, or the retry's request would be aborted as well.
    expect(await host.pushRoute('/coupons')).toBe(true)
    await host.module.locator('[data-screen="page-failure"]').getByRole('button', { name: 'Retry' }).waitFor()
    chunkFails = false
    await host.module.locator('[data-screen="page-failure"]').getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('article', { name: '20% off any chapter' }).waitFor()
    await host.close()
  })
})
