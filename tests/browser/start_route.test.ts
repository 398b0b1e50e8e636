/*
 * Checks which screen comes up for a given start route: none, an unknown one, and one registered
 * as modal. The first two tests go through HostPage, while the modal cases load the host by a full
 * address built in openAddress, because they are about how its query is read. In those the module
 * is reached through its frame and the outcome is read from the route and modal attributes on its
 * main element.
 */
import type { Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, hostUrl, launch } from './host_page'

afterAll(closeBrowser)

/** The host opened from an address a person types, at the size of a laptop's window. */
async function openAddress(query: string): Promise<Page> {
  // A context of its own isolates each address; the test closes it through page.context().
  const context = await (await launch()).newContext({ viewport: { width: 1280, height: 900 } })
  const page = await context.newPage()
  await page.goto(`${hostUrl()}/host/?${query}`)
  return page
}

describe('the start route', () => {
  it('is the developer launcher when none is given', async () => {
    const host = await HostPage.open('')
    await host.module.locator('[data-screen="developer-launcher"]').waitFor()
    await host.close()
  })

  it('that matches no route is named beside the phone, in view', async () => {
    const host = await HostPage.open('/nowhere/at/all')
    await host.page.setViewportSize({ width: 1280, height: 900 })
    const notice = host.page.getByRole('status').filter({ hasText: 'The module has no screen for /nowhere/at/all' })
    await notice.waitFor()
    const [box, phone] = await Promise.all([notice.boundingBox(), host.page.locator('.phone').boundingBox()])
    // Boxes are measured from the viewport's top left corner, so the notice must end within the
    // 900 px height. It must also start at or past the phone's right edge: a phone at x 40 and 400
    // wide would need 440 or more.
    expect(box!.y + box!.height).toBeLessThanOrEqual(900)
    expect(box!.x).toBeGreaterThanOrEqual(phone!.x + phone!.width)
    await host.close()
  })

  it.each([
    { name: 'as a modal start when the address says nothing', query: 'route=/modal/want-to-read', modal: '1' },
    { name: 'as a page when the address says "modal" 0', query: 'route=/modal/want-to-read&modal=0', modal: '0' },
  ])('opens a route the module registered as modal $name', async ({ query, modal }) => {
    const page = await openAddress(query)
    // The frame's current document, whichever engine of the module the host has run in it so far.
    const module = page.frameLocator('#module-frame')
    await module.locator(`main[data-route="/modal/want-to-read"][data-modal="${modal}"]`).waitFor()
    if (modal === '1') {
      await module.getByRole('dialog').first().waitFor()
      // The query left modal out, yet the host's own checkbox must end up ticked, in step with the
      // module.
      expect(await page.locator('#modal').isChecked()).toBe(true)
    }
    await page.context().close()
  })
})
