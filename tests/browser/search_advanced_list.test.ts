/*
 * Walks the list of books for one tag through a filter and then a change of order. The ids of the
 * shown rows are the evidence: they are read before each change and polled after it until they
 * differ. The second comparison starts from the filtered list, so the steps have to run in this
 * order.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const rowIds = (host: HostPage) =>
  host.module
    .locator('[data-result-book]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-result-book') ?? ''))

describe('the tag search list in the simulated host', () => {
  it('lists the books of a tag, narrows them to completed ones and orders them by update', async () => {
    const host = await HostPage.open('/search/advanced?sex=1&categoryType=1&tagId=101&tagName=%23Romance')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByText('#Romance').first().waitFor()
    await host.module.locator('[data-result-book]').first().waitFor()
    // Read before the filter is touched, and only once a first row is there, since rowIds does not
    // wait and would answer an empty list.
    const all = await rowIds(host)

    await host.module.getByRole('button', { name: 'Filter' }).click()
    const sheet = host.module.getByRole('dialog')
    await sheet.getByRole('button', { name: 'Completed' }).click()
    await sheet.getByRole('button', { name: 'Submit' }).click()
    await host.module.locator('button[data-chosen]', { hasText: 'Filter' }).waitFor()
    // The marked Filter button does not prove that the rows have been replaced, so the ids are
    // polled before they are read as the completed list.
    await expect.poll(() => rowIds(host), { timeout: 10_000 }).not.toEqual(all)
    const completed = await rowIds(host)
    for (const id of completed) {
      expect(await host.module.locator(`[data-result-book="${id}"]`).textContent()).toContain('Completed')
    }

    await host.module.getByRole('button', { name: 'Popular' }).click()
    await host.module.getByRole('dialog').getByRole('radio', { name: 'Updated' }).click()
    await host.module.getByRole('button', { name: 'Updated' }).waitFor()
    await expect.poll(() => rowIds(host), { timeout: 10_000 }).not.toEqual(completed)
    await host.close()
  })
})
