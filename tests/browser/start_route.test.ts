import { afterAll, describe, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('the start route', () => {
  it('is the developer launcher when none is given', async () => {
    const host = await HostPage.open('')
    await host.module.locator('[data-screen="developer-launcher"]').waitFor()
    await host.close()
  })

  it('that matches no route is named beside the phone', async () => {
    const host = await HostPage.open('/nowhere/at/all')
    await host.page.getByRole('status').filter({ hasText: 'The module has no screen for /nowhere/at/all' }).waitFor()
    await host.close()
  })
})
