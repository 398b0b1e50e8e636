/*
 * Opens comic pages in the simulated host and follows them through scrolling, adding to the
 * library, moving on to the adapted novel, and recovering from a failed load. State is read from
 * data attributes and accessible names, and calls to the host from the recorded bridge URLs. The
 * first test also saves two pictures of the module's frame, at the top and at the end of the page.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Sample comics of the sample API: the comic of the lantern novel on a limited-free offer, and a comic whose record
// fails on its first opening.
const lanternComic = '23874501986540013'
const lanternNovel = '23874501986532107'
const failsFirst = '23874501986540055'
const comicName = "The Lantern Keeper's Daughter (Comic)"

const screenshots = 'test-results'

async function openComic(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

/**
 * Earlier pages can stay in the document beneath the current one, so the top page is the last one
 * that isn't inert. As a locator it is resolved at each use and follows the stack when a new page
 * opens.
 */
const topPage = (host: HostPage) => host.module.locator('[data-page-route]:not([inert])').last()
const contentList = (host: HostPage) => topPage(host).locator('[data-content-list]')

describe('the comic page in the simulated host', () => {
  it('shows the sample comic to its end, opens the novel it adapts and adds the comic to the library', async () => {
    const host = await openComic(`/comic/${lanternComic}`)
    await host.module.getByRole('heading', { name: comicName, level: 1 }).waitFor()
    await host.module.getByText('Top Fans').waitFor()
    await host.module.locator('[data-offer-banner="shown"]').waitFor()
    // With `recursive`, an existing folder is no error.
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/comic_detail.png` })

    // Jumps to the very end in one step. The waits below then cover what depends on the scroll:
    // the app bar turns opaque and the offer banner hides, both before the second picture is
    // taken.
    await contentList(host).evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await host.module.getByRole('button', { name: 'Report' }).waitFor()
    await host.module.locator('[data-app-bar="opaque"]').waitFor()
    await host.module.locator('[data-offer-banner="hidden"]').waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/comic_detail_end.png` })

    const bottomBar = host.module.locator('[data-bottom-bar]')
    await bottomBar.getByRole('button', { name: 'Add to library' }).click()
    await bottomBar.getByRole('button', { name: 'Added to library', pressed: true }).waitFor()
    // The question mark ends the path, so the comic's id and the 100 must match in full. The
    // author's name is form-encoded, with a plus sign for the space, and is compared in that form.
    expect(await host.waitForBridgeUrl(`/book/add/${lanternComic}/100?`)).toContain('authorName=Mirela+Castan')

    const adaptation = host.module.getByRole('button', { name: 'Novel Adaptation' })
    await adaptation.scrollIntoViewIfNeeded()
    await adaptation.click()
    // `exact` matters: the comic's title contains the novel's title in full, so a loose match
    // would also accept the comic's heading.
    await topPage(host).getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1, exact: true }).waitFor()
    expect(await host.bridgeUrls()).toContain(`/book/cache/0/${lanternNovel}`)
    await host.close()
  })

  it('shows the same comic from the transition path', async () => {
    const host = await openComic(`/comic_transition/${lanternComic}`)
    await host.module.getByRole('heading', { name: comicName, level: 1 }).waitFor()
    await host.module.getByRole('button', { name: 'Read now' }).waitFor()
    await host.close()
  })

  it('shows the error view when the comic fails, and the comic after a retry', async () => {
    // The first opening of this id fails, so the retry within the same page is what brings the
    // record.
    const host = await openComic(`/comic/${failsFirst}`)
    await host.module.getByText('Sorry, something went wrong').waitFor()
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('heading', { name: 'The Clockwork Orchard (Comic)', level: 1 }).waitFor()
    // Checked once, after the heading has appeared, to show that the error view was replaced and
    // not left beside the comic.
    expect(await host.module.getByText('Sorry, something went wrong').count()).toBe(0)
    await host.close()
  })
})
