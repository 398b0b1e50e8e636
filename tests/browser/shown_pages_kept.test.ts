/*
 * Checks that what is on screen holds up: the icons of an operation sheet really have pictures,
 * and a failed reload leaves the check-in page standing with a single message. Each test stores
 * its page in the shared host variable, and the hook after each test closes it, so a page is
 * released even when an assertion throws. The icon check runs inside the module's frame, while the
 * failed reload is set up by answering one request at the browser context and dragging with the
 * host page's mouse.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

let host: HostPage | null = null
afterEach(async () => {
  await host?.close()
  // Cleared so that a later test failing before its own open does not close this page a second
  // time.
  host = null
})
afterAll(closeBrowser)

/**
 * Whether every icon of the open sheet has a picture: drawn in the page, its shape inside the drawing's mask;
 * masked, one the browser could decode, not only a box.
 */
const sheetIconsDrawn = (page: HostPage) =>
  page.module.evaluate(async () => {
    const icons = [...document.querySelectorAll('[role="dialog"] [data-icon]')]
    const drawn = await Promise.all(
      icons.map(async (icon) => {
        // The picture inside the drawing, drawn itself or through its mask.
        const shape = icon.querySelector(':scope > svg svg')
        // A nested svg settles the matter: one with no child element counts as not drawn, and the
        // mask is not looked at.
        if (shape !== null) return shape.childElementCount > 0
        const style = getComputedStyle(icon)
        const mask = style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image')
        // A mask of url("a.svg") yields a.svg; none or a gradient does not match, which leaves the
        // icon counted as not drawn.
        const url = /^url\("?(.*?)"?\)$/.exec(mask)?.[1]
        if (!url) return false
        const picture = new Image()
        picture.src = url
        // decode() rejects when the picture cannot be loaded or decoded. Both outcomes become a
        // boolean, so one bad icon lowers the count instead of failing Promise.all.
        return picture.decode().then(
          () => true,
          () => false,
        )
      }),
    )
    return { count: icons.length, drawn: drawn.filter(Boolean).length }
  })

describe('what the reader is shown stays true', () => {
  it("draws the icons of a comment's operation sheet", async () => {
    host = await HostPage.open('/tellery/discover/2/31550000000000103?open=0')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const row = host.module
      .locator('[data-index]')
      .filter({ has: host.module.getByText('Mira Vale', { exact: true }) })
      .first()
    await row.getByRole('button', { name: 'More' }).click()
    await host.module.getByRole('button', { name: 'Delete' }).waitFor()
    const icons = await sheetIconsDrawn(host)
    // Without this, a sheet with no icons would pass the next line as 0 equal to 0.
    expect(icons.count).toBeGreaterThan(0)
    expect(icons.drawn).toBe(icons.count)
  })

  it('keeps the check-in page when its reload fails, and says so once', async () => {
    host = await HostPage.open('/checkin')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: 'Daily rewards' }).waitFor()
    await host.module.getByRole('heading', { name: /days streak/ }).waitFor()
    // From now on the service refuses the calendar.
    await host.page.context().route(/\/go\/api\/sign\/get-awards/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"Result": 9, "Message": "Closed today"}',
      }),
    )
    const box = (await host.module.getByRole('heading', { name: /days streak/ }).boundingBox())!
    // Boxes of the module's elements are in the host page's coordinates already.
    const x = box.x + box.width / 2
    const top = box.y + box.height / 2
    await host.page.mouse.move(x, top)
    await host.page.mouse.down()
    // Ten moves of 30 px drag the page 300 px down from the heading's centre, as a series of moves
    // and not one jump.
    for (let step = 1; step <= 10; step++) await host.page.mouse.move(x, top + step * 30)
    await host.page.mouse.up()
    // The refusal's own text is awaited first, so the zero count of the general error below is
    // read after the reload has been answered.
    await host.module.getByText('Closed today').first().waitFor()
    expect(await host.module.getByText('Sorry, something went wrong').count()).toBe(0)
    await host.module.getByRole('heading', { name: /days streak/ }).waitFor()
    expect(await host.module.getByText('Closed today').count()).toBe(1)
  })
})
