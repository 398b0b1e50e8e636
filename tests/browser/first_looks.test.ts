import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { measuredTextContrasts, untilAnimationsRest } from './text_contrast'

afterAll(closeBrowser)

/** The box of the first element a selector finds in the module's frame, and the frame's own width. */
async function boxOnScreen(host: HostPage, selector: string) {
  const element = host.module.locator(selector).first()
  await element.waitFor()
  return element.evaluate((found) => {
    const { left, top, right, bottom, width, height } = found.getBoundingClientRect()
    return { left, top, right, bottom, width, height, screenWidth: document.documentElement.clientWidth }
  })
}

describe('the check-in page in dark at 360 by 720', () => {
  it('draws its close button whole inside the screen and its done days readable', async () => {
    const host = await HostPage.open('/checkin', { theme: 'dark', screenHeight: 720 })
    try {
      const close = await boxOnScreen(host, '[role="button"][aria-label="Close"]')
      expect(close.right).toBeLessThanOrEqual(close.screenWidth - 4)
      expect(Math.abs(close.width - close.height)).toBeLessThanOrEqual(1)

      await host.module.locator('[data-checked="true"]').first().waitFor()
      await untilAnimationsRest(host.module)
      const measured = await measuredTextContrasts(host.page, host.module, '[data-checked="true"]')
      const day = measured.filter((m) => /^Day \d+$/.test(m.text))
      expect(day, 'the first done day on screen').not.toEqual([])
      // A small label: 4.5:1.
      expect(day.map((m) => Math.min(m.contrast, 4.5))).toEqual(day.map(() => 4.5))
    } finally {
      await host.close()
    }
  })
})
