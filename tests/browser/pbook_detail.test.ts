/*
 * Checks the page of a printed book in three situations: a normal opening read down to its end, a
 * first load that fails and is retried, and a copy kept by the host that a later answer replaces.
 * Each test opens its own sample book through openPbook, whose tall viewport also fixes the size
 * of the screenshots.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// Sample printed books of the sample API: the first volume, locked at 120 coins within the reader's 300, and a book
// whose record fails on its first opening.
const affordable = '23874501986550012'
const failsFirst = '23874501986550098'

const screenshots = 'test-results'

async function openPbook(bookId: string): Promise<HostPage> {
  const host = await HostPage.open(`/pbook/${bookId}`)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

describe('the printed-book page in the simulated host', () => {
  it('shows the rating, language, publisher and release month, scrolls to the end and likes a review', async () => {
    const host = await openPbook(affordable)
    await host.module.getByRole('heading', { name: 'Salt & Starlight (Vol. 1)!', level: 1 }).waitFor()
    const statistics = host.module.locator('[data-pbook-statistics]')
    await statistics.getByText('Ratings', { exact: true }).waitFor()
    // textContent joins labels and values without spaces: Ratings 4.6, Language English. Comparing
    // the whole text also proves that no further figure stands in this block.
    expect(await statistics.textContent()).toBe('Ratings4.6LanguageEnglish')
    const details = host.module.getByRole('heading', { name: 'Book Details' }).locator('xpath=ancestor::section')
    await details.getByText('Lanternfish Press').waitFor()
    expect(await details.textContent()).toContain('ReleasedMarch, 2021')
    mkdirSync(screenshots, { recursive: true })
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/pbook_detail.png` })

    // Jumps the list to its end, where the Report button is waited for; the app bar must have
    // turned opaque before the second screenshot.
    await host.module.locator('[data-content-list]').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await host.module.getByRole('button', { name: 'Report' }).waitFor()
    await host.module.locator('[data-app-bar="opaque"]').waitFor()
    await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/pbook_detail_end.png` })

    // This locator matches only buttons not yet pressed, so once the like is taken it no longer
    // finds the same one. The result is therefore looked for with pressed: true.
    const like = host.module.getByRole('button', { name: 'Like', pressed: false }).first()
    await like.scrollIntoViewIfNeeded()
    await like.click()
    await host.module.getByRole('button', { name: 'Like', pressed: true }).first().waitFor()
    // The pressed look alone does not prove that the like was sent. The host's traffic does; the
    // service path is encoded inside the recorded address, so its slash reads %2F.
    await host.page.waitForFunction(() =>
      window.__talewickHost?.traffic.some((entry) => entry.url?.includes('book-review%2Flike')),
    )
    await host.close()
  })

  it('shows the error view when the book fails, and the book after a retry', async () => {
    const host = await openPbook(failsFirst)
    await host.module.getByText('Sorry, something went wrong').waitFor()
    // The record fails on its first request only, so the retry is answered and the book's heading
    // can appear.
    await host.module.getByRole('button', { name: 'Retry' }).click()
    await host.module.getByRole('heading', { name: 'The Bellmaker’s Apprentice', level: 1 }).waitFor()
    await host.close()
  })

  it("counts down no offer when the answer's discount has no end, though the host's older copy had one", async () => {
    const openEdition = '23874501986550071'
    const host = await openPbook(openEdition)
    const heading = host.module.getByRole('heading', { name: 'Salt & Starlight: Open Edition', level: 1 })
    await heading.waitFor()
    // Started again, the host's copy (30% off for three more days) shows first; the answer comes a moment later.
    await host.page.context().route(/get-publish-book/, async (route) => {
      // Holds the answer back for 800 ms, so that the host's copy is drawn first and really has to
      // be replaced.
      await new Promise((done) => setTimeout(done, 800))
      await route.continue()
    })
    await host.reloadModule()
    await heading.waitFor()
    // The 20% badge belongs to the answer, while the copy says 30%. Counting timers before it
    // shows could still look at the copy's offer.
    await host.module.locator('[data-badge]').filter({ hasText: '20%' }).waitFor()
    expect(await host.module.getByRole('timer').count()).toBe(0)
    await host.close()
  })
})
