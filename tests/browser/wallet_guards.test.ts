/*
 * Drives the voucher, ledger and private-page screens through a simulated host, intercepting some
 * service calls at the browser context to fix when and how they are answered. The voucher tests
 * hold the consume request open, tap a second Apply in that gap, then release the answer and check
 * that one request went out. The ledger test refuses a single wallet request and lets the retry
 * through. The last test compares positions in the host's bridge log to prove that the login comes
 * before the voucher request. The browser is shared by the tests and closed after the last one.
 */
import type { Route } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openRoute(route: string, options: { timezoneId?: string } = {}): Promise<HostPage> {
  const host = await HostPage.open(route, options)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/** The answer of an accepted consume; the sample API's would refuse a voucher another test file spent already. */
const accepted = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: '{"Result": 0, "Message": "", "Data": {"ExpireTime": 1799366400000}}',
  })

/** Holds every consume request until `release`, which accepts them all; counts the requests sent. */
async function holdConsumes(host: HostPage) {
  // A route that is neither fulfilled nor continued leaves its request pending in the page, which
  // keeps the gap between confirming and the answer open for as long as a test needs.
  const held: Route[] = []
  let sent = 0
  await host.page.context().route(/\/app\/api\/coupons\/consume-coupon/, async (route) => {
    // A preflight must pass: held, it would keep the browser from sending the real request, and
    // counted, it would make one consume look like two.
    if (route.request().method() === 'OPTIONS') return route.continue()
    sent += 1
    held.push(route)
  })
  return {
    sent: () => sent,
    // `splice(0)` empties the list as it hands the routes over, so a second release cannot answer
    // a route twice, which Playwright rejects.
    release: () => Promise.all(held.splice(0).map(accepted)),
  }
}

describe('spending a voucher in the simulated host', () => {
  // New York tells the zones apart: 08:00 on 1 January in GMT+8 is 19:00 on 31 December there.
  it('writes the expiry in GMT+8 in New York and consumes a voucher once however often Apply is tapped', async () => {
    const host = await openRoute('/coupons', { timezoneId: 'America/New_York' })
    const consumes = await holdConsumes(host)
    const discount = host.module.getByRole('article', { name: '20% off any chapter' })
    await discount.getByText('Apply before 2027-01-01 08:00:00 (GMT+8)').waitFor()

    await discount.getByRole('button', { name: 'Apply' }).click()
    const confirm = host.module.getByRole('dialog').filter({ hasText: 'Apply this voucher now?' })
    await confirm.getByRole('button', { name: 'Apply' }).click()
    // The first dialog must be gone before dialogs are counted below, or it would pass for a
    // second one.
    await confirm.waitFor({ state: 'detached' })
    await expect.poll(consumes.sent).toBe(1)
    await discount.getByRole('button', { name: 'Apply' }).click()
    // A second dialog would have opened by now.
    await host.page.waitForTimeout(300)
    expect(await host.module.getByRole('dialog').count()).toBe(0)

    await consumes.release()
    await discount.getByRole('button', { name: 'Applied' }).waitFor()
    expect(consumes.sent()).toBe(1)
    await host.close()
  })

  it("exchanges the voucher of a book list once while another work's Apply is tapped", async () => {
    const host = await openRoute('/coupons')
    const consumes = await holdConsumes(host)
    await host.module
      .getByRole('article', { name: 'Free book of your choice' })
      .getByRole('button', { name: 'Apply' })
      .click()
    await host.module.getByRole('heading', { name: 'Choose a book to redeem' }).waitFor()
    // Limits the search to the page that is not inert, so that Apply buttons on an inert page do
    // not add to the two expected.
    const list = host.module.locator('[data-page-route]:not([inert])')
    const apply = list.getByRole('button', { name: 'Apply' })
    await expect.poll(() => apply.count()).toBe(2)
    await apply.first().click()
    await host.module.getByRole('dialog').getByRole('button', { name: 'Apply' }).click()
    await expect.poll(consumes.sent).toBe(1)
    // The locator is resolved anew at each use, so index 1 is the other work only while the first
    // row's button is still named Apply.
    await apply.nth(1).click()
    await host.page.waitForTimeout(300)
    expect(await host.module.getByRole('dialog').count()).toBe(0)

    await consumes.release()
    await list.getByRole('button', { name: 'Read' }).waitFor()
    expect(consumes.sent()).toBe(1)
    await host.close()
  })
})

describe('a ledger that fails in the simulated host', () => {
  it('shows the failure with a retry instead of an empty history, and the rows once the retry works', async () => {
    const host = await openRoute('/bill/spirit')
    // The first opening's own ledger request is answered before the refusal is set up, so the refusal meets the
    // reloaded page's request and not a late one of the first page.
    await host.module.getByRole('region', { name: 'history' }).getByRole('button').first().waitFor()
    let refused = false
    await host.page.context().route(/\/go\/api\/coin\/get-wallet/, async (route) => {
      // Only the first real request is refused. The flag is set before the answer is awaited, so a
      // request arriving meanwhile already goes through.
      if (route.request().method() === 'OPTIONS' || refused) return route.continue()
      refused = true
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{"Result": -1, "Message": "Service busy", "Data": null}',
      })
    })
    await host.reloadModule()
    const history = host.module.getByRole('region', { name: 'history' })
    const retry = history.getByRole('button', { name: /retry/i })
    await retry.waitFor()
    // `count()` does not wait, so it is read once the retry button shows that the failure has been
    // drawn.
    expect(await history.getByText('No records yet').count()).toBe(0)
    const coins = host.module.getByRole('article', { name: 'Coins' })
    await coins.getByText('-', { exact: true }).waitFor()

    await retry.click()
    await history.getByRole('button').first().waitFor()
    expect(await coins.getByText('-', { exact: true }).count()).toBe(0)
    await host.close()
  })
})

describe('private pages in the simulated host', () => {
  it('asks the host to log the reader in before a voucher list it is handed', async () => {
    const host = await openRoute('/bill/power')
    await host.module.getByRole('article', { name: 'Power stones' }).waitFor()
    // Changed after the first page is drawn and before the push, so the voucher page is the one
    // that opens with the new value.
    await host.page.evaluate(() => {
      const store = window.__talewickHost?.state.get('sharedStore') as {
        libSharedUpdate(g: string, k: string, v: string): number
      }
      store.libSharedUpdate('baseInfo', 'guid', '')
    })
    expect(await host.pushRoute('/coupons')).toBe(true)
    await host.module.locator('[data-page-route="/coupons"]').waitFor()
    // The voucher list is asked for only after the login.
    const order = async () => {
      const urls = await host.bridgeUrls()
      return [urls.indexOf('/login'), urls.findIndex((url) => url.includes('get-user-coupons'))]
    }
    await expect.poll(async () => (await order())[1]).toBeGreaterThan(-1)
    const [login, vouchers] = await order()
    // A missing login gives -1, which the next check alone would accept: vouchers at 3 is greater
    // than -1.
    expect(login).toBeGreaterThan(-1)
    expect(vouchers).toBeGreaterThan(login!)
    await host.close()
  })
})
