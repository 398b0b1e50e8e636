/*
 * Types words into the search field and checks what is suggested, from the reader's library and
 * from the service, and where a tap leads. The first test moves from a word with a match in the
 * library to one without. Taps are followed through the calls that reach the host's bridge.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

describe('the suggestions in the simulated host', () => {
  it('shows the library and the service for a typed word, and opens what is tapped', async () => {
    const host = await HostPage.open('/search')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const field = host.module.getByRole('searchbox')
    await field.fill('orchard')
    // The attribute holds the typed word, so suggestions left over from another word cannot
    // satisfy this locator.
    const library = host.module
      .locator('[data-suggestions="orchard"]')
      .getByRole('region', { name: 'In your library' })
    const shelved = library.getByRole('link', { name: 'The Clockwork Orchard' })
    await shelved.waitFor()
    expect(await shelved.locator('mark').textContent()).toBe('Orchard')

    // A book outside the library is only among the service's suggestions.
    await field.fill('lantern')
    const panel = host.module.locator('[data-suggestions="lantern"]')
    await panel.getByRole('link', { name: 'lantern festival' }).waitFor()
    // Read only after a suggestion for this word has shown, as count() does not wait and an
    // unfilled panel would also give zero.
    expect(await panel.getByRole('region', { name: 'In your library' }).count()).toBe(0)

    await panel.getByRole('link', { name: 'Lantern Ink' }).click()
    await host.waitForBridgeUrl('/report?')
    await host.module.getByRole('link', { name: 'Lantern Ink' }).waitFor({ state: 'hidden' })
    await host.close()
  })

  it('hands a tapped tag to the host', async () => {
    const host = await HostPage.open('/search')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('searchbox').fill('slow burn')
    await host.module.locator('[data-suggestions="slow burn"]').getByRole('link', { name: 'slow burn' }).click()
    const handed = await host.waitForBridgeUrl('/navigateToNative?')
    // Decoding leaves a plus sign as it is, so the space in the tag's name is still expected as
    // slow+burn.
    expect(decodeURIComponent(handed)).toContain('/booklist/tag?tagName=slow+burn&tagId=9107&from=2&type=1')
    await host.close()
  })
})
