import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** The sample reader whose points and coins lie just beyond 2^53, where a double would drop the last digit. */
const wealthyReader = '1002'

async function openAsWealthyReader(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  await host.startAsSampleReader(wealthyReader)
  return host
}

describe('balances beyond 2^53 in the simulated host', () => {
  it('shows them to the last digit on the points store, after a purchase and on the points page', async () => {
    const host = await openAsWealthyReader('/store')
    await host.module.getByRole('button', { name: 'Points 9,007,199,254,740,993', exact: true }).waitFor()
    await host.module.getByRole('button', { name: 'Coins 9,007,199,254,740,995', exact: true }).waitFor()

    // The sample service takes the price off exactly; the store shows what it answers, digit for digit.
    await host.module.getByRole('tab', { name: 'All', exact: true }).click()
    await host.module.getByRole('button', { name: 'Fast Pass', exact: true }).click()
    await host.module.getByRole('button', { name: 'Fast Pass x3' }).click()
    await host.module.getByRole('button', { name: /500/ }).last().click()
    await host.module.getByText('Purchase completed. The item will arrive shortly.').waitFor()
    const points = host.module.getByRole('button', { name: 'Points 9,007,199,254,740,493', exact: true })
    await points.waitFor()

    await points.click()
    await host.module.locator('[data-page-route="/my-points"]').waitFor()
    await host.module.getByText('9,007,199,254,740,493', { exact: true }).first().waitFor()
    expect(await host.module.getByText('9,007,199,254,740,492', { exact: true }).count()).toBe(0)
    await host.close()
  })
})
