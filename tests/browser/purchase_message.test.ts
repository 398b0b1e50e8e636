import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Its own file, so that the sample data is as shipped: the walk of the store test buys the same present.
/** A sample reader with the first reader's figures, whose purchases here leave the first reader's balance alone. */
const shopper = '1003'

describe('the points store at 360 px', () => {
  it('tells a purchase above the balance bar, which shows the new balance while the message is up', async () => {
    const host = await HostPage.open('/store')
    try {
      // The whole phone frame in the window, as the store's other tests see it.
      await host.page.setViewportSize({ width: 1280, height: 1000 })
      await host.startAsSampleReader(shopper)
      await host.module.getByRole('heading', { name: 'Weekend deals' }).waitFor()
      await host.module.getByRole('button', { name: /^Points 1,200$/ }).waitFor()
      // The first-visit tip comes up a moment after the page, and goes with the first tap.
      await host.module.waitForTimeout(1500)
      await host.module.getByRole('button', { name: 'Fast Pass x3' }).click()
      await host.module.getByRole('dialog').getByRole('button', { name: /500/ }).click()
      const message = host.module.getByText('Purchase completed. The item will arrive shortly.')
      await message.waitFor()
      const balance = host.module.getByRole('button', { name: /^Points 700$/ })
      await balance.waitFor()
      // Once the message has slid in, it lies wholly above the bar.
      await host.module.waitForTimeout(500)
      const [said, bar] = await Promise.all([message.boundingBox(), balance.boundingBox()])
      expect(said!.y + said!.height).toBeLessThanOrEqual(bar!.y)
    } finally {
      await host.close()
    }
  })
})
