import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Each simulated load takes three seconds.
const loadsTime = { timeout: 10_000 }

describe('the list view demo in the simulated host', () => {
  it('shows rows 0 to 19, brings row 5 to the top by itself, and shows the empty panel after a pull with empty data on', async () => {
    const host = await HostPage.open('/demo/listview')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: 'ListView' }).waitFor()
    const row = (value: number) => host.module.getByRole('button', { name: `data: ${value}`, exact: true })
    await row(0).waitFor(loadsTime)
    // Rows are mounted only near the view, so the first few stand for the page.
    const shown = await host.module.locator('[data-index]').allTextContents()
    expect(shown.slice(0, 4)).toEqual(['data: 0', 'data: 1', 'data: 2', 'data: 3'])

    // The list's scroll box is the focusable box around its rows, so that a keyboard scrolls it.
    const scroller = host.module.locator('[data-index]').first().locator('xpath=ancestor::*[@tabindex="0"][1]')
    const topGap = async () => (await row(5).boundingBox())!.y - (await scroller.boundingBox())!.y
    await expect.poll(topGap, loadsTime).toBeCloseTo(0, 0)
    // The switches scrolled away with the rows above row 5: nothing of the list is left behind them, and row 5
    // stands right under the page header.
    const header = host.module.getByRole('heading', { name: 'ListView' }).locator('xpath=ancestor::header')
    const headerBottom = async () => {
      const box = (await header.boundingBox())!
      return box.y + box.height
    }
    await expect.poll(async () => (await row(5).boundingBox())!.y - (await headerBottom()), loadsTime).toBeCloseTo(0, 0)
    const switchBottom = (await host.module.getByRole('switch', { name: '空数据' }).boundingBox())!
    expect(switchBottom.y + switchBottom.height).toBeLessThanOrEqual(await headerBottom())

    await row(5).click()
    await expect
      .poll(() => host.module.locator('[data-part="demo-row"]').allTextContents())
      .toEqual(['data: 0', 'data: 1', 'data: 2'])

    await host.module.getByRole('switch', { name: '空数据' }).click()
    await scroller.evaluate((element) => element.scrollTo(0, 0))
    const box = (await scroller.boundingBox())!
    const x = box.x + box.width / 2
    await host.page.mouse.move(x, box.y + 20)
    await host.page.mouse.down()
    for (let step = 1; step <= 10; step++) await host.page.mouse.move(x, box.y + 20 + step * 30)
    await host.page.mouse.up()
    await host.module.getByText('空空如也!').waitFor(loadsTime)
    await host.close()
  })
})
