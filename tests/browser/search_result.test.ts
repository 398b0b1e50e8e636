/*
 * Tests the results of one word across their four tabs, reached by typing in the search field and
 * by opening the result route directly. The helpers find a tab's page by its heading, so rows and
 * buttons are looked up within one tab and never mixed with those of another. For the sort and the
 * filter, the ids are read first, the choice is made, and firstRowChanges then waits for the list
 * to follow.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/**
 * Serves as the list of tab labels to wait for; panel takes the same kind of name, but matches it
 * against the heading inside a tab's page.
 */
const tabNames = ['Novels', 'Comics', 'Fan-fic', 'eBook']

/** The page of one tab, known by the title of its header row. */
const panel = (host: HostPage, title: string) =>
  host.module.locator('[role="tabpanel"]').filter({ has: host.module.getByRole('heading', { name: title }) })

/** The ids of the rows a tab shows, top to bottom. */
const shownBooks = (host: HostPage, title: string) =>
  panel(host, title)
    .locator('[data-result-book]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-result-book') ?? ''))

/** Waits until the tab's first row is no longer `before`'s. */
async function firstRowChanges(host: HostPage, title: string, before: string[]) {
  // Only the top row is compared: with ['a', 'b'] before, a list starting with 'c' passes, while
  // ['a', 'c'] keeps the poll waiting until it times out.
  await expect.poll(async () => (await shownBooks(host, title))[0], { timeout: 10_000 }).not.toBe(before[0])
}

describe('the search results in the simulated host', () => {
  it('shows four tabs for a word, reorders by update and narrows comics to completed ones', async () => {
    const host = await HostPage.open('/search')
    // Tall enough for the whole filter sheet.
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const field = host.module.getByRole('searchbox')
    await field.fill('dragon')
    await field.press('Enter')
    for (const name of tabNames) await host.module.getByRole('tab', { name }).waitFor()
    const novels = panel(host, 'Novels')
    await novels.locator('[data-total-count]', { hasText: '27' }).waitFor()
    // Has to be read before the order is changed, as it is what the new first row is measured
    // against.
    const popular = await shownBooks(host, 'Novels')

    await novels.getByRole('button', { name: 'Popular' }).click()
    await host.module.getByRole('dialog').getByRole('radio', { name: 'Updated' }).click()
    // The button takes the name of the chosen order, so this shows that the choice was taken up
    // before the rows are compared.
    await novels.getByRole('button', { name: 'Updated' }).waitFor()
    await firstRowChanges(host, 'Novels', popular)

    await host.module.getByRole('tab', { name: 'Comics' }).click()
    const comics = panel(host, 'Comics')
    // shownBooks does not wait for rows. Without this line the list below could be read empty, and
    // the first comic to load would pass for a change.
    await comics.locator('[data-result-book]').first().waitFor()
    const allComics = await shownBooks(host, 'Comics')
    await comics.getByRole('button', { name: 'Filter' }).click()
    const sheet = host.module.getByRole('dialog')
    await sheet.getByRole('button', { name: 'Completed' }).click()
    await sheet.getByRole('button', { name: 'Submit' }).click()
    await comics.locator('button[data-chosen]', { hasText: 'Filter' }).waitFor()
    await firstRowChanges(host, 'Comics', allComics)
    await host.close()
  })

  it('opens the same tabs on a page of their own', async () => {
    const host = await HostPage.open('/search/result?keyword=dragon')
    for (const name of tabNames) await host.module.getByRole('tab', { name }).waitFor()
    await panel(host, 'Novels').locator('[data-result-book]').first().waitFor()
    await host.close()
  })
})
