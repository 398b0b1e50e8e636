/*
 * Drives the Discover tab in a real browser through HostPage, where the module runs in a frame
 * inside a simulated host. The checks read the module's frame for what the writer sees and the
 * host's page for what was handed over to it. Opening helpers return once the help card has shown,
 * so later checks that do not wait can rely on a loaded tab. The browser is shared by the tests
 * and closed after the last one; each test closes its own host.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { WriterCommunityUrls } from '../../src/core/data/writer_community_urls'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

async function openDiscover(): Promise<HostPage> {
  const host = await HostPage.open('/writer/dashboard/discover')
  // Tall enough for the whole tab: the list scrolls inside the module frame, out of the locator's reach.
  await host.page.setViewportSize({ width: 1280, height: 1600 })
  await host.module.getByText('Help Center').waitFor()
  return host
}

describe("the writer's Discover tab in the simulated host", () => {
  it('shows the tiles, the banner carousel, the contests and the help card', async () => {
    const host = await openDiscover()
    for (const text of ['Writing Calendar', 'Income', 'Privilege', 'Winter Tales is open', 'Sea Stories'])
      await host.module.getByText(text, { exact: true }).waitFor()
    // count() reads the page once without waiting, which works here because the loop above has
    // already waited for the tab's other texts.
    expect(await host.module.getByText('1 day left').count()).toBe(1)
    expect(await host.module.getByText('Join our community').count()).toBe(1)
    await host.close()
  })

  // A web page the host opens covers the module, so each tap gets a fresh host.
  it.each([
    ['Winter Tales: stories of the long night', 'https://www.penmoor.example/contest/winter'],
    ['Help Center', `${WriterCommunityUrls.helpCentreWebBase}/penmoor/help/list?id=1`],
    ['Join our community', WriterCommunityUrls.communityInvitation],
  ])('hands the page of "%s" to the host', async (entry, address) => {
    const host = await openDiscover()
    await host.module.getByText(entry).click()
    // The function runs in the host's page, outside the module frame, so the address goes in as an
    // argument. Before the host has recorded any page the lookup gives undefined, and the wait
    // goes on.
    await host.page.waitForFunction(
      (path) => (window.__talewickHost?.state.get('nativePages') as string[] | undefined)?.includes(path),
      address,
    )
    await host.close()
  })

  it('shows the error view offline, and the tab once a retry gets through', async () => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // retry through without removing the route.
    let offline = true
    const host = await HostPage.open('/writer/dashboard/discover', {
      prepare: (context) =>
        context.route(`${apiUrl()}/**`, (route) => (offline ? route.abort('internetdisconnected') : route.fallback())),
    })
    await host.module.getByRole('heading', { name: 'Sorry, something went wrong' }).waitFor()
    expect(await host.module.getByText('Help Center').count()).toBe(0)
    offline = false
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByText('Writing Calendar', { exact: true }).waitFor()
    await host.module.getByText('Help Center').waitFor()
    // Being offline is an expected state: the module must show its error view without having
    // reported an exception to the host.
    expect(await host.bridgeUrls().then((urls) => urls.filter((url) => url.startsWith('/report/exception')))).toEqual(
      [],
    )
    await host.close()
  })
})
