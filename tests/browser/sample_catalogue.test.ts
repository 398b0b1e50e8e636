/*
 * Checks in a browser that the search results and the book pages of the module agree about a book:
 * its title, its author and whether it is in the library. Each test opens a host of its own, picks
 * a row of the novels tab, follows the row's link and compares the page it lands on with what the
 * row said. Much of the checking is done by waits, which fail the test when what they look for
 * never appears. A test closes its own host at the end, and closeBrowser runs once after them all.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/**
 * The id stays a string, as the attribute it is compared with is text. It is also too large for an
 * exact number: read as one, 23874501986543381 would come out as 23874501986543380.
 */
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
    // Taking the first match is what tests the ranking, as the id is compared only afterwards. A
    // search that listed the book second would fail here.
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

  it('opens a novel of the catalogue on a record of its own, under the title and author it was found by', async () => {
    const host = await HostPage.open('/search/result?keyword=Ashes%20of%20the%20Orchard')
    // The row is picked by id, so its place in the results does not matter here.
    const row = novels(host).locator('[data-result-book="23874501997500005"]')
    await row.getByText('Ilse Varga').waitFor()
    await row.getByRole('link').click()
    await host.module.getByRole('heading', { name: 'Ashes of the Orchard', level: 1 }).waitFor()
    await host.module.getByText('Ilse Varga', { exact: false }).first().waitFor()
    const page = host.module.locator('[data-content-list]')
    // count() answers at once without waiting, so this zero means something only after the wait
    // above has seen the right author on the page.
    expect(await page.getByText('Shen Yuan', { exact: false }).count()).toBe(0)
    // The synopsis is the book's own, not that of the book whose record gives the plain records their shape.
    await page.getByText('Ashes of the Orchard is an original', { exact: false }).waitFor()
    // This too has to follow the wait for the synopsis: before the text has arrived, the count
    // would be zero for any book.
    expect(await page.getByText('Brasshollow', { exact: false }).count()).toBe(0)
    await host.close()
  })

  it('agrees on a fresh start that a book out of the library is out of it, in a search and on its page', async () => {
    const host = await HostPage.open('/search/result?keyword=Lantern')
    const row = novels(host).locator('[data-result-book="23874501986532107"]')
    // Asking for the unpressed state checks both the label and what the button reports about
    // itself, before the page is asked the same question.
    await row.getByRole('button', { name: 'Add to library', pressed: false }).waitFor()
    await row.getByRole('link').click()
    await host.module.getByRole('heading', { name: "The Lantern Keeper's Daughter", level: 1 }).waitFor()
    await host.module.locator('[data-bottom-bar]').getByRole('button', { name: 'Add to library' }).waitFor()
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
