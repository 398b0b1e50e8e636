import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const badges = (host: HostPage) =>
  host.module.locator('[data-badge]').evaluateAll((found) => found.map((badge) => badge.getAttribute('data-badge')))

describe('the writer inbox in the simulated host', () => {
  it('clears a category when it is opened, switches books and marks everything read', async () => {
    const host = await HostPage.open('/writer/inbox')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const contract = host.module.getByRole('button', { name: 'Contract' })
    await contract.waitFor()
    expect(await badges(host)).toEqual(expect.arrayContaining(['3', '4', '2', '99+']))

    await contract.click()
    await host.module.locator('[data-route-pattern="/penmoor/notifications/message"]').waitFor()
    await host.waitForBridgeUrl('/profile/status/update')
    await host.page.keyboard.press('Escape')
    await host.module.locator('[data-screen="placeholder"]').waitFor({ state: 'detached' })
    expect(await badges(host)).not.toContain('2')

    // A new start loads the inbox again: the platform kept the category read.
    await host.reloadModule()
    await host.module.getByRole('button', { name: 'Contract' }).waitFor()
    expect(await badges(host)).not.toContain('2')

    await host.module.getByRole('button', { name: 'The Salt Road' }).click()
    await host.module.getByRole('radio', { name: 'Lanterns over Ashfall' }).click()
    await host.page.keyboard.press('Escape')
    await host.module.getByRole('button', { name: 'Lanterns over Ashfall' }).waitFor()

    await host.module.getByRole('button', { name: 'Mark all messages as read?' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' })
    await expect.poll(() => badges(host)).toEqual([])
    await host.close()
  })
})
