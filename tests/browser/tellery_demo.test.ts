/*
 * Checks the community demo page: where its entries lead, and how its card blocks look and
 * respond. Each test opens the demo, keeps it in the shared host variable for the hook to close,
 * and acts through link or demoPage. Navigation is judged by the route attribute of the page that
 * appears, and following a reading list by the request that passes over the bridge.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage | null = null
afterEach(async () => {
  await host?.close()
  host = null
})
afterAll(closeBrowser)

async function openDemo(): Promise<HostPage> {
  const page = await HostPage.open('/tellery/demo')
  await page.page.setViewportSize({ width: 1280, height: 1000 })
  await page.module.getByRole('heading', { name: 'Tellery Demo' }).waitFor()
  return page
}

/**
 * Pages opened from the demo join it in the same module, so lookups are tied to the demo's own
 * route and cannot match a button on the page above.
 */
const demoPage = (page: HostPage) => page.module.locator('[data-page-route="/tellery/demo"]')
const link = (page: HostPage, text: string | RegExp) => demoPage(page).getByRole('button', { name: text })

describe('the community demo page in the simulated host', () => {
  it.each([
    {
      name: 'a theme page, sliding over the demo',
      label: /^\/tellery\/theme\/321666710363045888/,
      route: '/tellery/theme/321666710363045888',
      covered: 'true',
    },
    {
      name: 'an answer as a native modal, the demo still in sight beneath',
      label: /^\/community\/answer\//,
      route: '/community/answer/385188148579270656/385193957178605568?source=2&blocktitle=question',
      covered: 'false',
    },
  ])('opens $name', async ({ label, route, covered }) => {
    host = await openDemo()
    await link(host, label).click()
    await host.module.locator(`[data-page-route="${route}"]`).waitFor()
    // The attribute may change only after the new page is in place, hence the poll. It tells the
    // two cases apart: true under the theme page, false under the modal.
    await expect.poll(() => demoPage(host!).getAttribute('data-covered')).toBe(covered)
  })

  it('opens the community with the robot text encoded, as the entry shows it', async () => {
    host = await openDemo()
    const path = '/tellery?text=%E7%89%B9%E6%AE%8A%E7%AC%A6%E5%8F%B7%3D%26%3F%2A%21'
    // Unescaped, the ? would make the y before it optional instead of matching itself. The bracket
    // after the path makes the label carry the path in full, with nothing added to its end.
    await link(host, new RegExp(`^${path.replace(/[?*]/g, '\\$&')}（`)).click()
    await host.module.locator(`[data-page-route="${path}"]`).waitFor()
  })

  it('shows the card blocks with the made-up user and book, and follows the reading list', async () => {
    host = await openDemo()
    const page = demoPage(host)
    await page.locator('[data-marquee]').waitFor()
    expect(await page.getByRole('button', { name: 'Mock Name' }).count()).toBe(4)
    await page.getByRole('link', { name: 'test book name' }).waitFor()
    await page.getByText('Romance · author').waitFor()
    await page.locator('[data-discover-card]').getByText('hello, i am child 2').waitFor()
    await page.getByText('is asking, and 1,037 more.').waitFor()
    // The pattern asks for a number before Like, and the button must already be pressed when first
    // shown.
    expect(await page.getByRole('button', { name: /^\d+ Like$/ }).getAttribute('aria-pressed')).toBe('true')

    await page.getByRole('separator').last().scrollIntoViewIfNeeded()
    // The request's address travels percent-encoded within the bridge URL, so its slash is
    // searched for as %2F.
    const follows = () =>
      host!.bridgeUrls().then((urls) => urls.filter((url) => url.includes('book-collection%2Ffollow')))
    await page.getByRole('button', { name: 'follow', exact: true }).click()
    await page.getByRole('button', { name: 'followed', exact: true }).waitFor()
    // One tap must send exactly one follow request.
    await expect.poll(follows).toHaveLength(1)
    // Decoding brings back the JSON text. The word boundary keeps a longer id such as 122223 from
    // matching, and opType has to come after the id.
    expect(decodeURIComponent((await follows())[0]!)).toMatch(/"collectionId":12222\b.*"opType":1/)
  })
})
