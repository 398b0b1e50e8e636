import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

const orchard = '23874501986543381'

/** The novels tab of the results, known by the title of its header row. */
const novels = (host: HostPage) =>
  host.module.locator('[role="tabpanel"]').filter({ has: host.module.getByRole('heading', { name: 'Novels' }) })

describe('the sample catalogue in the simulated host', () => {
  it('finds "The Clockwork Orchard" first for "Clockwork", and its page agrees on the title and the library', async () => {
    const host = await HostPage.open('/search')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const field = host.module.getByRole('searchbox')
    await field.fill('Clockwork')
    await field.press('Enter')
    const first = novels(host).locator('[data-result-book]').first()
    await first.waitFor()
    expect(await first.getAttribute('data-result-book')).toBe(orchard)
    expect(await first.getByRole('link').textContent()).toContain('The Clockwork Orchard')
    // The book is on the sample reader's shelf from the start.
    await first.getByRole('button', { name: 'In library', pressed: true }).waitFor()

    await first.getByRole('link').click()
    await host.module.getByRole('heading', { name: 'The Clockwork Orchard', level: 1 }).waitFor()
    await host.module
      .locator('[data-bottom-bar]')
      .getByRole('button', { name: 'Added to library', pressed: true })
      .waitFor()
    await host.close()
  })

  it('opens a book of the shelf a search lists with the title it was listed by', async () => {
    const host = await HostPage.open('/search/result?keyword=dragon')
    const row = novels(host).locator('[data-result-book="23874501987000004"]')
    await row.getByText('The Tenth Dragon').waitFor()
    await row.getByRole('link').click()
    await host.module.getByRole('heading', { name: 'The Tenth Dragon', level: 1 }).waitFor()
    await host.close()
  })
})
