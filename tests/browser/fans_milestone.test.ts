import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const bookId = '23874501986541296'

describe('the fans ranking in the simulated host', () => {
  it('shows the podium, the rows after it and the reader’s own standing with the gift button', async () => {
    const host = await HostPage.open(`/ranking/fans/${bookId}?bookType=0&giftStatus=1`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('heading', { name: 'Top Fans' }).waitFor()
    await module.locator('[data-podium-slot="1"]').getByText('Juniper Hale 1').waitFor()
    expect(await module.locator('[data-podium-slot="0"]').textContent()).toContain('Orrin Vale 2')
    await module.getByRole('button', { name: 'Ada Quill 5' }).waitFor()
    // The bubble of the first visit opens by itself.
    await module.getByText('New: votes and gifts now add to your Fan Value.').waitFor()
    await module.getByRole('button', { name: 'Send gift' }).click()
    await host.waitForBridgeUrl(`/navigateToNative?path=%2Fgifts_dialog%2F${bookId}%2F0%2F0%2F0`)
    await host.close()
  })
})

describe('the roll of honour in the simulated host', () => {
  it('shows the adaptations and the honours by year, with the help of the win-win honour', async () => {
    const host = await HostPage.open(`/milestone/${bookId}/0`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const { module } = host
    await module.getByRole('heading', { name: 'Roll of Honor' }).waitFor()
    await module.getByRole('heading', { name: 'IP Adaptation' }).waitFor()
    await module.getByRole('heading', { name: 'Year 2025' }).waitFor()
    expect(await module.locator('[data-honor-detail]').count()).toBe(4)
    await module.getByRole('button', { name: 'winwindocs' }).click()
    await host.waitForBridgeUrl('/navigateToNative?path=')
    await host.close()
  })
})
