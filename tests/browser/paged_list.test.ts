/*
 * Works the demo list with real mouse input: the wheel brings the second page, then a held drag
 * from the top refreshes the list. What was loaded is judged from two sides, the requests the host
 * recorded and the data-revision the rows carry.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// The list's requests as the host saw them: "/http" calls for the demo endpoint, by the page they asked for.
async function pageRequests(host: HostPage, pageIndex: number): Promise<number> {
  // Each call holds the service address in "uri" and the request's values as JSON in "params". A
  // call without params is read as an empty object and so matches no page number.
  return (await host.bridgeUrls())
    .filter((url) => url.startsWith('/http?'))
    .map((url) => new URLSearchParams(url.slice('/http?'.length)))
    .filter((query) => query.get('uri')?.endsWith('/app/api/kit-demo/list'))
    .filter((query) => (JSON.parse(query.get('params') ?? '{}') as { PageIndex?: number }).PageIndex === pageIndex)
    .length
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
    // The wheel acts on what lies under the pointer, hence the move to the frame's middle first.
    // It turns until page 2 has been asked for, however many rows fit the view.
    while ((await pageRequests(host, 2)) === 0) await host.page.mouse.wheel(0, 400)
    await host.module.getByText('The Salt Garden').waitFor()
    expect(await host.module.locator('article', { hasText: 'The Salt Garden' }).textContent()).toBe('21The Salt Garden')

    // The scrolling element is found from a row, as the nearest ancestor whose inline style sets
    // overflow-y.
    await host.module
      .locator('article')
      .first()
      .evaluate((row) => row.closest('[style*="overflow-y"]')!.scrollTo(0, 0))
    await host.module.getByText('The Salt Road').waitFor()
    await host.page.mouse.move(listX, frame.y + 120)
    await host.page.mouse.down()
    // Ten moves of 30 px pull the list down 300 px in small steps, with the button held until the
    // header says that letting go will refresh.
    for (let step = 1; step <= 10; step++) await host.page.mouse.move(listX, frame.y + 120 + step * 30)
    await host.module.getByText('Release to refresh').waitFor()
    await host.page.mouse.up()
    // The opening load was the first request for page 1, so the refresh makes two.
    await expect.poll(() => pageRequests(host, 1)).toBe(2)

    await host.module
      .locator(`article[data-revision="${Number(firstRevision) + 1}"]`)
      .first()
      .waitFor()
    await host.module.getByText('Refreshing…').waitFor({ state: 'hidden' })
    expect(await host.module.locator(`article[data-revision="${firstRevision}"]`).count()).toBe(0)
    expect(await host.module.getByText('The Salt Garden').count()).toBe(0)
    // Still the one request made by scrolling: the refresh did not load page 2 again.
    expect(await pageRequests(host, 2)).toBe(1)
    await host.close()
  })
})
