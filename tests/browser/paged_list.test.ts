import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const pageRequests = async (host: HostPage, pageIndex: number) =>
  (await host.bridgeUrls()).filter((url) => url === `/kitDemo/list?pageIndex=${pageIndex}`).length

async function waitForPageRequests(host: HostPage, pageIndex: number, count: number): Promise<void> {
  await host.page.waitForFunction(
    ({ url, count }) =>
      (window.__talewickHost?.traffic ?? []).filter((entry) => entry.direction === 'module→host' && entry.url === url)
        .length >= count,
    { url: `/kitDemo/list?pageIndex=${pageIndex}`, count },
  )
}

describe('the paged list in the simulated host', () => {
  it('loads the second page by scrolling, and a pull down replaces both pages with a fresh page 1', async () => {
    const host = await HostPage.open('/demo/listview')
    const rows = host.module.locator('article')
    await rows.first().waitFor()
    expect(await rows.first().textContent()).toBe('1The Salt Road')
    const firstRevision = await rows.first().getAttribute('data-revision')

    const frame = (await (await host.page.$('#module-frame'))!.boundingBox())!
    const listX = frame.x + frame.width / 2
    await host.page.mouse.move(listX, frame.y + frame.height / 2)
    while ((await pageRequests(host, 2)) === 0) await host.page.mouse.wheel(0, 400)
    await host.module.getByText('The Salt Garden').waitFor()
    expect(await host.module.locator('article', { hasText: 'The Salt Garden' }).textContent()).toBe('21The Salt Garden')

    await host.module
      .locator('article')
      .first()
      .evaluate((row) => row.closest('[style*="overflow-y"]')!.scrollTo(0, 0))
    await host.module.getByText('The Salt Road').waitFor()
    await host.page.mouse.move(listX, frame.y + 120)
    await host.page.mouse.down()
    for (let step = 1; step <= 10; step++) await host.page.mouse.move(listX, frame.y + 120 + step * 30)
    await host.module.getByText('Release to refresh').waitFor()
    await host.page.mouse.up()
    await waitForPageRequests(host, 1, 2)

    await host.module
      .locator(`article[data-revision="${Number(firstRevision) + 1}"]`)
      .first()
      .waitFor()
    await host.module.getByText('Refreshing…').waitFor({ state: 'hidden' })
    expect(await host.module.locator(`article[data-revision="${firstRevision}"]`).count()).toBe(0)
    expect(await host.module.getByText('The Salt Garden').count()).toBe(0)
    expect(await pageRequests(host, 2)).toBe(1)
    await host.close()
  })
})
