/*
 * Checks what a single result row can do: mark the searched word, put its book in the library,
 * open the book's page, and add the book to a reading list. The outcome is read in two places, on
 * the row's button and on the host's side, through its shared storage in the first test and the
 * calls it received in the second. Both tests address rows by book id.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

/** The ids on the simulated host's shelf, read through the shared library as the module reads it. */
async function shelf(host: HostPage): Promise<string[]> {
  // Runs inside the module's page, where the host object lives. A missing object, function or
  // entry becomes '{}', so shelf answers an empty list instead of throwing.
  const text = await host.module.evaluate(() => window.TalewickHost?.libSharedGetAll?.('bookshelf') ?? '{}')
  return Object.keys(JSON.parse(text ?? '{}') as Record<string, string>)
}

const row = (host: HostPage, id: string) => host.module.locator(`[data-result-book="${id}"]`)

describe('the result rows in the simulated host', () => {
  it('highlights the word, adds a found book to the library and opens a book page', async () => {
    const host = await HostPage.open('/search/result?keyword=dragon')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    const found = '23874501987000001'
    await row(host, found).waitFor()
    // The keyword was typed in lower case, so this shows that matching ignores case and that the
    // mark keeps the title's own spelling.
    expect(await row(host, found).locator('mark').first().textContent()).toBe('Dragon')

    // Checked before the tap, so that finding the id afterwards proves that the tap put it there.
    expect(await shelf(host)).not.toContain(found)
    await row(host, found).getByRole('button', { name: 'Add to library' }).click()
    // shelf reads the storage once without polling, so the button's new state is awaited first.
    await row(host, found).getByRole('button', { name: 'In library', pressed: true }).waitFor()
    expect(await shelf(host)).toContain(found)

    await row(host, '23874501987000002').getByRole('link').click()
    await host.module.getByRole('heading', { name: 'A Song for the Dragon', level: 1 }).waitFor()
    await host.close()
  })

  it('lists the library for a reading list and adds a book to it', async () => {
    const list = '81344620095628190'
    // A book of the sample reader's shelf that the list does not hold yet.
    const shelved = '23874501987000005'
    const host = await HostPage.open(`/search?collectionId=${list}&booksInCollection=[23874501986543381]`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    // This id was passed in the address as already in the list, so its row has to start out
    // pressed.
    await row(host, '23874501986543381').getByRole('button', { pressed: true }).waitFor()
    await row(host, shelved).getByRole('button', { pressed: false }).click()
    await row(host, shelved).getByRole('button', { pressed: true }).waitFor()
    const added = await host.waitForBridgeUrl('/http?method=POST')
    // The bridge address carries the service's path percent-encoded, so it is decoded before the
    // search.
    expect(decodeURIComponent(added)).toContain('/app/api/book-collection/add-book')
    await host.close()
  })
})
