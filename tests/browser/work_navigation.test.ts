import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const screenshots = 'test-results'
const premiumBook = '23874502110000011'
// Deleted by the last test; no other test reads it, since the sample API keeps one state for the whole run.
const deletableBook = '23874502110000051'

async function openWorkPage(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

const shot = async (host: HostPage, name: string) => {
  mkdirSync(screenshots, { recursive: true })
  await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/work_navigation_${name}.png` })
}

describe('the work page in the simulated host', () => {
  it("shows a book's drafts, published volumes, trash and info", async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${premiumBook}?bookName=Ashes%20over%20Varrow`)
    const module = host.module
    await module.getByRole('button', { name: 'Chapter 12 & the Ferry' }).waitFor()
    await module.getByRole('button', { name: 'Chapter 13: Tidewater' }).waitFor()
    await shot(host, 'drafts')

    await module.getByRole('tab', { name: 'Published' }).click()
    const volume = module.getByRole('button', { name: 'Vol. 1 Book One' })
    await volume.waitFor()
    await module.getByRole('button', { name: 'Chapter 1: The Last Beacon' }).waitFor()
    await volume.click()
    await module.getByRole('button', { name: 'Chapter 1: The Last Beacon' }).waitFor({ state: 'detached' })
    expect(await volume.textContent()).toContain('Unfold')
    await shot(host, 'published')

    await module.getByRole('tab', { name: 'Trash Bin' }).click()
    await module.getByRole('button', { name: 'Old prologue & notes' }).waitFor()
    await shot(host, 'trash')

    await module.getByRole('tab', { name: /Info Settings/ }).click()
    const share = module.getByRole('button', { name: 'Share' })
    await share.waitFor()
    expect(await share.locator('[data-dot]').count()).toBe(1)
    await share.click()
    await share.locator('[data-dot]').waitFor({ state: 'detached' })
    await host.waitForBridgeUrl('/navigateToNative')
    await shot(host, 'info')
    await host.close()
  })

  it('shows no date for a draft the service sends without a time', async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${premiumBook}?bookName=Ashes%20over%20Varrow`)
    const undated = host.module.getByRole('button', { name: 'Chapter 14: Smoke Signals' })
    const dated = host.module.getByRole('button', { name: 'Chapter 13: Tidewater' })
    await undated.waitFor()
    expect(await dated.textContent()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    expect(await undated.textContent()).not.toMatch(/\d{4}-\d{2}-\d{2}|1970/)
    await host.close()
  })

  it('closes when its book is deleted', async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${deletableBook}?tab=info`)
    const module = host.module
    await module.getByRole('button', { name: 'Delete This Book' }).click()
    await module.getByRole('button', { name: 'Confirm' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })
})
