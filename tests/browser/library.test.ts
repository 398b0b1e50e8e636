/*
 * Drives the library button of a sample book page inside the simulated host and checks both the
 * screen and what reached the host, read from its shelf and its bridge URLs. The first test
 * follows one book from the shelf into a newly created reading list. The second makes the list
 * request fail once, then expects opening the sheet to fetch the lists again.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'

afterAll(closeBrowser)

// A sample book of the sample API that is not on the simulated host's shelf at start.
const bookId = '23874501986541296'

/** The ids on the simulated host's shelf, read through the shared library as the module reads it. */
async function shelf(host: HostPage): Promise<string[]> {
  const text = await host.module.evaluate(() => window.TalewickHost?.libSharedGetAll?.('bookshelf') ?? '{}')
  // A promise returned in the page is awaited by evaluate, so a null it resolves to gets past the
  // fallback there and is caught here; an empty shelf gives no ids.
  return Object.keys(JSON.parse(text ?? '{}') as Record<string, string>)
}

describe('the library button in the simulated host', () => {
  it('adds a sample book to the library and to a new reading list', async () => {
    const host = await HostPage.open('/demo/library')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
    // Without this check, a book already on the shelf would let the later toContain pass with
    // nothing added.
    expect(await shelf(host)).not.toContain(bookId)

    await host.module.getByRole('button', { name: 'Add to library' }).click()
    await host.module.getByRole('button', { name: 'Added to library', pressed: true }).waitFor()
    expect(await shelf(host)).toContain(bookId)
    const addUrl = await host.waitForBridgeUrl(`/book/add/${bookId}/0?`)
    expect(addUrl).toContain('bookName=Salt+and+Starlight&authorName=Juniper+Hale&bookCoverId=0')

    await host.module.getByRole('status').filter({ hasText: 'Added to library' }).waitFor()
    await host.module.getByRole('button', { name: 'Reading Lists' }).click()
    const lists = host.module.getByRole('dialog', { name: 'Add to Reading List' })
    await lists.getByRole('checkbox', { name: 'Weekend reads' }).waitFor()
    await lists.getByRole('button', { name: 'Create a booklist' }).click()

    const create = host.module.getByRole('dialog', { name: 'Create a Reading List' })
    // The timestamp keeps the name distinct between runs, so the checkbox lookup below finds the
    // list made here.
    const name = `Sea stories ${Date.now()}`
    await create.getByRole('textbox').fill(name)
    await create.getByRole('button', { name: 'Submit' }).click()
    await create.waitFor({ state: 'detached' })
    // The new list must show as checked without a tap: creating it also put the book in it.
    await lists.getByRole('checkbox', { name, checked: true }).waitFor()
    await host.waitForBridgeUrl('/app/push/privacy/guide')
    await host.close()
  })

  it('loads the reading lists again when their sheet opens after they failed to load with the page', async () => {
    // The service fails the lists the button asks for as the page opens.
    await fetch(`${apiUrl()}/sample/reading-lists/controls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failLists: 1 }),
    })
    const host = await HostPage.open('/demo/library')
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('heading', { name: 'Salt and Starlight' }).waitFor()
    // Counts every list request since the page opened, matching the path in its percent-encoded
    // form within the bridge URL.
    const listRequests = () =>
      host.bridgeUrls().then((urls) => urls.filter((url) => url.includes('book-collection%2Flist')).length)
    // The page's own request must be out before the sheet opens, so that it is the one that takes
    // the single failure.
    await expect.poll(listRequests).toBe(1)

    await host.module.getByRole('button', { name: 'Add to library' }).click()
    await host.module.getByRole('button', { name: 'Reading Lists' }).click()
    const lists = host.module.getByRole('dialog', { name: 'Add to Reading List' })
    await lists.getByRole('checkbox', { name: 'Weekend reads' }).waitFor()
    // Two requests are the failed one at page open plus one from the sheet; a count of 0 means no
    // error text is left in the sheet.
    expect([await listRequests(), await lists.getByText('Something went wrong').count()]).toEqual([2, 0])
    await host.close()
  })
})
