/*
 * Checks the writer home for two kinds of author against one sample platform: an established one,
 * who gets tabs and an inbox bell, and a new one, who is led through a guide to the contests and
 * the editor. The unread count is set through the host's panel and read back from the badge in the
 * module. The kind of author is switched on the sample platform itself, so the second test must
 * switch it back when it ends.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** Makes the sample author new (their books set aside) or gives their books back. */
async function sampleAuthorIsNew(newAuthor: boolean): Promise<void> {
  await fetch(`${apiUrl()}/sample/writer/new-author`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ newAuthor: String(newAuthor) }).toString(),
  })
}

/**
 * A locator is looked up afresh at each use, so this helper stays valid across a reload of the
 * module as long as the caller passes the same host.
 */
const badge = (host: HostPage) => host.module.locator('[data-screen="writer-home"] [data-badge]')

describe('the writer home in the simulated host', () => {
  it("shows an established author's tabs and the bell with the host's count; the bell opens the inbox", async () => {
    const host = await HostPage.open('/penmoor/home')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const tabs = host.module.locator('[data-screen="writer-home"]').getByRole('tab')
    await tabs.first().waitFor()
    expect(await tabs.allTextContents()).toEqual(['Works', 'Discover', 'Data', 'Academy'])

    // The host's count as its panel sets it; a new start of the module reads it.
    await host.page.getByLabel('writer unread messages').fill('123')
    // fill() raises the input event, while a change event normally comes when the field loses
    // focus, so it is sent by hand for a panel that listens for change.
    await host.page.getByLabel('writer unread messages').dispatchEvent('change')
    await host.reloadModule()
    // and() asks that one element match both locators: the bell's own badge must carry the capped
    // value, 123 being shown as 99+, and a 99+ elsewhere does not count.
    await badge(host).and(host.module.locator('[data-badge="99+"]')).waitFor()

    await host.page.getByLabel('writer unread messages').fill('7')
    await host.page.getByLabel('writer unread messages').dispatchEvent('change')
    await host.module.getByRole('button', { name: "Writer's inbox" }).click()
    await host.module.locator('[data-screen="writer-inbox"]').waitFor()
    // Once the inbox has moved in over the home, back to it: the count is asked again.
    await host.module.locator('[data-page-route="/penmoor/home"][data-covered="true"]').waitFor({ state: 'attached' })
    await host.module.locator('body').press('Escape')
    // No reload happens this time: the 7 can only arrive because uncovering the home asks the host
    // for its count again.
    await badge(host).and(host.module.locator('[data-badge="7"]')).waitFor()
    await host.close()
  })

  it('takes a new author to the contests page and on to the editor with the chosen contest', async () => {
    await sampleAuthorIsNew(true)
    try {
      const host = await HostPage.open('/penmoor/home')
      await host.page.setViewportSize({ width: 1280, height: 1000 })
      await host.module.locator('[data-guide]').waitFor()
      await host.module.getByRole('button', { name: /Skip/ }).click()
      // The contests page is used only after the guide has left the document, so that the guide
      // cannot take the clicks.
      await host.module.locator('[data-guide]').waitFor({ state: 'detached' })
      const page = host.module.locator('[data-screen="contests"]')
      await page.getByRole('heading', { name: 'Become a Writer' }).waitFor()
      await page.getByRole('button', { name: /Open contests/ }).click()
      await page.getByRole('radio', { name: /Winter Tales/ }).click()
      await page.getByRole('button', { name: 'Go write chapters first' }).click()
      const editor = host.module.locator('[data-page-route^="/writer/writing?"]')
      // Being attached is enough, since the test reads just the route attribute and does not touch
      // the editor.
      await editor.waitFor({ state: 'attached' })
      // The part after the question mark is parsed as a query, so the contest's name is compared
      // decoded, with its space.
      const route = new URLSearchParams((await editor.getAttribute('data-page-route'))!.split('?')[1])
      expect([route.get('isNewAuthor'), route.get('contestName')]).toEqual(['true', 'Winter Tales'])
      expect(route.get('contestId')).toMatch(/^\d+$/)
      await host.close()
    } finally {
      // Runs on failure too. The switch lives on the sample platform, and an author left without
      // books would break other tests that expect them.
      await sampleAuthorIsNew(false)
    }
  })
})
