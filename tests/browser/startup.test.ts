import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('start-up in the simulated host', () => {
  it('asks the host for the app theme and shows the start route', async () => {
    const host = await HostPage.open('/book/12', { modal: true })
    await host.module.locator('main[data-route="/book/12"][data-modal="1"]').waitFor()
    expect(await host.bridgeUrls()).toContain('/appTheme')
    await host.close()
  })

  it('reports an error thrown in a timer to the host', async () => {
    const host = await HostPage.open('/')
    await host.module.locator('main').waitFor()
    await host.module.evaluate(() =>
      setTimeout(() => {
        throw new Error('boom in a timer')
      }, 0),
    )
    const report = await host.waitForBridgeUrl('/report/exception')
    const exception = new URLSearchParams(report.split('?')[1]).get('exception')
    expect(exception).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} Error: boom in a timer$/)
    await host.close()
  })
})
