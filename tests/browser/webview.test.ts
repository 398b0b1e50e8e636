/*
 * Opens the web view on a plain page in both themes and samples one pixel of its empty area, to
 * see that white lies behind a page that sets no backdrop. The shot waits until the page's text is
 * there and animations rest.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { sampleApiToken } from '../../host/start_route'
import { closeBrowser, HostPage, type HostTheme } from './host_page'
import { pixelOfShot, untilAnimationsRest } from './text_contrast'

afterAll(closeBrowser)

describe('the web view in the simulated host', () => {
  it.for<HostTheme>(['light', 'dark'])(
    'draws a page without a backdrop of its own on white in the %s theme',
    async (theme) => {
      const host = await HostPage.open(`/webview?url=${sampleApiToken}/app/api/health`, { theme })
      const frame = host.module.locator('iframe')
      await frame.waitFor()
      await expect.poll(() => host.module.childFrames().length).toBe(1)
      await host.module.childFrames()[0]!.getByText('ok', { exact: false }).first().waitFor()
      await untilAnimationsRest(host.module)
      const box = (await frame.boundingBox())!
      // Both boxes count from the top page's corner but the shot starts at the module frame's,
      // hence the subtraction: 100 - 80 + 390 / 2 samples x = 215.
      const phone = (await host.page.locator('#module-frame').boundingBox())!
      const shot = await host.page.locator('#module-frame').screenshot({ animations: 'disabled' })
      // Far below the page's one line of text: only the backdrop the page is drawn on shows there.
      const at = [Math.round(box.x - phone.x + box.width / 2), Math.round(box.y - phone.y + box.height - 20)] as const
      const [red, green, blue] = await pixelOfShot(host.module, shot, ...at)
      // The darkest channel decides, so a tinted backdrop fails too.
      expect(Math.min(red!, green!, blue!)).toBeGreaterThan(240)
      await host.close()
    },
  )
})
