import { afterAll, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { closeBrowser, HostPage, hostUrl } from './host_page'
import { draftFileNames, killAndReopen } from './writing_test_support'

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

/** Searches a word and clears the history with it, as the reader does from the trash icon. */
async function clearHistory(host: HostPage): Promise<void> {
  await search(host, 'bell')
  await history(host).getByRole('button', { name: 'Delete' }).click()
  await host.module.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
  await history(host).waitFor({ state: 'detached' })
}

/** The keywords the device holds in the search history, read from the boxes' database itself. */
const deviceHistory = (host: HostPage) =>
  host.module.evaluate(
    () =>
      new Promise<string[]>((read, failed) => {
        const request = indexedDB.open('talewick_boxes')
        request.onerror = () => failed(request.error)
        request.onsuccess = () => {
          const database = request.result
          const entry = database
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .get(['search_history_box', 'search_history_key'])
          entry.onerror = () => failed(entry.error)
          entry.onsuccess = () => {
            database.close()
            // The history is a list of records, each a list of fields whose only text is the keyword.
            type Stored = { t: string; v: Stored | Stored[] | string | number }
            const records = ((entry.result as { value: Stored } | undefined)?.value.v ?? []) as Stored[]
            read(
              records.map(
                (record) => ((record.v as Stored).v as Stored[]).find((field) => field.t === 'text')?.v as string,
              ),
            )
          }
        }
      }),
  )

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

  it.each([
    {
      act: 'a search made before the device gave it joins the stored history',
      meanwhile: (host: HostPage) => search(host, 'bell'),
      after: ['bell', 'ferry', 'dragon'],
    },
    {
      act: 'a history cleared before the device gave it stays cleared',
      meanwhile: clearHistory,
      after: [],
    },
  ])(
    '$act, shown and kept after a reload',
    async ({ meanwhile, after }) => {
      const host = await searchedBefore()
      const { holder, holdUntil } = await holdTheBoxes(host, 12_000)
      await host.reloadModule()
      await firstScreen(host).waitFor()
      await meanwhile(host)
      // The act went in while the store was still held, so the box was unread.
      expect(Date.now()).toBeLessThan(holdUntil)
      await expect.poll(() => deviceHistory(host), { timeout: 15_000 }).toEqual(after)
      await expect.poll(() => historyWords(host)).toEqual(after)

      await host.reloadModule()
      await firstScreen(host).waitFor()
      await expect.poll(() => historyWords(host)).toEqual(after)
      await holder.close()
      await host.close()
    },
    60_000,
  )

  it('lists a new chapter written while the boxes never opened, then and once they open, indexed', async () => {
    const book = '23874502110000101'
    const time = 1766000000777
    const host = await HostPage.open('/', { prepare: (context) => context.addInitScript(openThatNeverAnswers) })
    await host.module.evaluate(() => localStorage.setItem('test.neverOpens', 'talewick_boxes'))
    const writing = await killAndReopen(host.page, `/writer/writing?bookId=${book}&localDraftCreateTime=${time}`)
    await writing.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Written While Shut')
    await writing.module.locator('.ql-editor').click()
    await writing.page.keyboard.insertText('The boxes never answered while this was typed.')
    await expect.poll(() => draftFileNames(writing.module), { timeout: 10_000 }).toContain(`t_${time}.json`)

    const drafts = `/writer/penmoor/works/navigation/${book}`
    const row = (frame: Frame) => frame.getByRole('button', { name: /Written While Shut/ })
    const shut = await killAndReopen(writing.page, drafts)
    await row(shut.module).waitFor({ timeout: 10_000 })
    await shut.module.evaluate(() => localStorage.removeItem('test.neverOpens'))
    const opened = await killAndReopen(shut.page, drafts)
    await row(opened.module).waitFor()
    await expect.poll(() => indexKeys(opened.module, book)).toContain(`t_${time}`)
    await opened.page.context().close()
  }, 60_000)
})

/** Another page of the app holds the boxes' store with a transaction that runs for `ms`; resolves with its end. */
async function holdTheBoxes(host: HostPage, ms: number) {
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
    ms,
  )
  return { holder, holdUntil }
}

/** The keys of a book's draft index as the boxes' database holds them. */
const indexKeys = (frame: Frame, book: string) =>
  frame.evaluate(
    (table) =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('talewick_boxes')
        opening.onsuccess = () => {
          const request = opening.result.transaction('entries').objectStore('entries').getAll()
          request.onsuccess = () => {
            const entries = request.result as { box: string; key: string }[]
            resolve(entries.filter((entry) => entry.box.endsWith(table)).map((entry) => entry.key))
            opening.result.close()
          }
        }
      }),
    `-writing_${book}_chapters`,
  )
