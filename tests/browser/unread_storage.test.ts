import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage, hostUrl } from './host_page'

afterAll(closeBrowser)

// A device whose storage does not answer: the search home must draw, and its history must survive what is searched
// before the device gives it.

const field = (host: HostPage) => host.module.getByRole('searchbox', { name: 'Search books, authors or tags' })
const history = (host: HostPage) => host.module.getByRole('region', { name: 'History' })
const firstScreen = (host: HostPage) => host.module.getByRole('button', { name: 'Find Books by Tags' })

async function search(host: HostPage, word: string): Promise<void> {
  await field(host).fill(word)
  await field(host).press('Enter')
  await host.module.locator('[data-search-layer="results"]').waitFor()
  await host.module.getByRole('button', { name: 'Clear' }).click()
  await history(host).getByRole('button', { name: word }).waitFor()
}

const historyWords = (host: HostPage) =>
  history(host)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim()).filter((name) => name !== ''))

/** The search home with "ferry, dragon" in the stored history. */
async function searchedBefore(): Promise<HostPage> {
  const host = await HostPage.open('/search')
  await firstScreen(host).waitFor()
  await search(host, 'dragon')
  await search(host, 'ferry')
  // Read back from the device by a new start.
  await host.reloadModule()
  await history(host).getByRole('button', { name: 'dragon' }).waitFor()
  expect(await historyWords(host)).toEqual(expect.arrayContaining(['ferry', 'dragon']))
  return host
}

/**
 * In every page of the context from its first script on: while the page's local storage names a database under
 * "test.neverOpens", an open of that database never answers (its request's events go nowhere).
 */
function openThatNeverAnswers(): void {
  const open = IDBFactory.prototype.open
  IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
    if (localStorage.getItem('test.neverOpens') !== name) return open.call(this, name, version)
    const request = open.call(this, 'test_never_opens', version)
    Object.defineProperty(request, 'addEventListener', { value: () => undefined })
    return request
  }
}

describe('a device whose storage does not answer', () => {
  it('draws the first screen when a database never opens, and writes nothing over what the device holds', async () => {
    const host = await searchedBefore()
    await host.page.context().addInitScript(openThatNeverAnswers)
    await host.module.evaluate(() => localStorage.setItem('test.neverOpens', 'talewick_boxes'))
    await host.reloadModule()
    await firstScreen(host).waitFor({ timeout: 10_000 })
    expect(await history(host).count()).toBe(0)
    await search(host, 'bell')

    await host.module.evaluate(() => localStorage.removeItem('test.neverOpens'))
    await host.reloadModule()
    await history(host).getByRole('button', { name: 'dragon' }).waitFor()
    expect(await historyWords(host)).not.toContain('bell')
    await host.close()
  })

  it('keeps the stored history over a search made before the device gave it, and then shows it', async () => {
    const host = await searchedBefore()
    // Another page of the app holds the boxes' store with a transaction that runs for eight seconds.
    const holder = await host.page.context().newPage()
    await holder.goto(`${hostUrl()}/app/index.html`)
    const holdUntil = await holder.evaluate(
      (ms) =>
        new Promise<number>((held) => {
          const request = indexedDB.open('talewick_boxes', 1)
          request.onsuccess = () => {
            const database = request.result
            const transaction = database.transaction('entries', 'readwrite')
            const store = transaction.objectStore('entries')
            const until = Date.now() + ms
            const keepBusy = () => {
              if (Date.now() < until) store.get(['held', 'held']).onsuccess = keepBusy
            }
            keepBusy()
            transaction.oncomplete = () => database.close()
            held(until)
          }
        }),
      8000,
    )
    await host.reloadModule()
    await firstScreen(host).waitFor()
    await search(host, 'bell')
    // The search went in while the store was still held, so the box was unread.
    expect(Date.now()).toBeLessThan(holdUntil)
    await history(host).getByRole('button', { name: 'dragon' }).waitFor({ timeout: 15_000 })
    expect(await historyWords(host)).toEqual(['ferry', 'dragon'])

    await host.reloadModule()
    await history(host).getByRole('button', { name: 'dragon' }).waitFor()
    expect(await historyWords(host)).toEqual(['ferry', 'dragon'])
    await holder.close()
    await host.close()
  }, 60_000)
})
