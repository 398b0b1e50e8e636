import { afterEach, describe, expect, it } from 'vitest'
import { closeWebKit, WebKitHost } from './webkit_host'

// Each case in a browser of its own: a second editor opened after a first one's new start in the same
// MiniBrowser session drew nothing.
afterEach(closeWebKit)

const book = '23874502110000101'

/** Whether the device keeps a draft file of that name holding the text, in whichever store the module chose. */
function deviceKeeps(name: string, text: string): Promise<boolean> {
  const inDatabase = new Promise<boolean>((resolve) => {
    const opening = indexedDB.open('talewick_files')
    opening.onerror = () => resolve(false)
    opening.onsuccess = () => {
      const db = opening.result
      if (!db.objectStoreNames.contains('files')) return resolve(false)
      const request = db.transaction('files').objectStore('files').getAllKeys()
      request.onsuccess = async () => {
        const key = (request.result as string[]).find((path) => path.endsWith(`/${name}`))
        if (!key) return resolve(false)
        const read = db.transaction('files').objectStore('files').get(key)
        read.onsuccess = () => resolve(String(read.result).includes(text))
      }
    }
  })
  return inDatabase
}

/** The page goes to the background, as the host's app does when the author switches away. */
function background(): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
  document.dispatchEvent(new Event('visibilitychange'))
}

const afterLeavingKey = 'talewick_test_transactions_after_pagehide'

/**
 * Counts, in the page's local storage (which outlives the left page), the IndexedDB transactions the page starts
 * once it is being left: WebKit keeps such a transaction unfinished in its back-forward cache, and the next start of
 * the app may wait behind it for good.
 */
function countTransactionsAfterLeaving(key: string): void {
  localStorage.setItem(key, '0')
  let left = false
  window.addEventListener('pagehide', () => (left = true), { capture: true })
  window.addEventListener('pageshow', () => (left = false), { capture: true })
  const transaction = IDBDatabase.prototype.transaction
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    if (left) localStorage.setItem(key, String(Number(localStorage.getItem(key)) + 1))
    return transaction.apply(this, args)
  }
}

const editorHolds = (text: string) => document.querySelector('.ql-editor')?.textContent?.includes(text) ?? false

describe('the chapter editor in WebKit', () => {
  it.each([
    {
      name: 'a published chapter',
      route: `/writer/writing/${book}/23874502110000201`,
      file: 'c_23874502110000201.json',
    },
    {
      name: 'a new chapter',
      route: `/writer/writing?bookId=${book}&localDraftCreateTime=1766000000321`,
      file: 't_1766000000321.json',
    },
  ])('keeps what was typed into $name across a new start of the host', async ({ route, file }) => {
    const host = await WebKitHost.open(route)
    await host.waitFor('the editor', () => document.querySelector('.ql-editor') !== null)
    await host.typeInto('.ql-editor', 'Typed on an iPhone.')
    await host.waitFor('the typed text', editorHolds, 'Typed on an iPhone.')
    await host.run(background)
    await host.waitFor('the device keep', deviceKeeps, file, 'Typed on an iPhone.')
    await host.start(route)
    await host.waitFor('the kept text in the editor', editorHolds, 'Typed on an iPhone.')
    expect([await host.moduleErrors(), await host.exceptionReports()]).toEqual([[], []])
  })

  // WebKit keeps the left page in its back-forward cache, with whatever its stores were doing when it went.
  it.each([
    { name: 'what was typed', typed: 'Typed before leaving.' },
    { name: "the chapter's own text, nothing typed", typed: null },
  ])('opens again with $name after the author left for another page', async ({ typed }) => {
    const route = `/writer/writing/${book}/23874502110000201`
    const host = await WebKitHost.open(route)
    await host.waitFor('the editor', () => document.querySelector('.ql-editor') !== null)
    if (typed !== null) {
      await host.typeInto('.ql-editor', typed)
      await host.waitFor('the typed text', editorHolds, typed)
      await host.waitFor('the device keep', deviceKeeps, 'c_23874502110000201.json', typed)
    }
    await host.run(countTransactionsAfterLeaving, afterLeavingKey)
    await host.driver.enterFrame(null)
    await host.driver.navigate('about:blank')
    await host.start(route)
    const started = Date.now()
    await host.waitFor('the text in the editor', editorHolds, typed ?? 'Mara counted the echoes')
    expect(Date.now() - started).toBeLessThan(5000)
    // Nothing was started on the device while the page was being left.
    expect(await host.run((key) => localStorage.getItem(key), afterLeavingKey)).toBe('0')
    expect([await host.moduleErrors(), await host.exceptionReports()]).toEqual([[], []])
  })

  it("lists a new chapter whose file is on the device but not in the book's draft index", async () => {
    const time = 1766000000322
    const host = await WebKitHost.open(`/writer/writing?bookId=${book}&localDraftCreateTime=${time}`)
    await host.waitFor('the editor', () => document.querySelector('.ql-editor') !== null)
    await host.typeInto('input[aria-label="Enter the chapter title"]', 'Filed Without an Index')
    await host.typeInto('.ql-editor', 'Kept in a file alone.')
    await host.waitFor('the typed text', editorHolds, 'Kept in a file alone.')
    await host.run(background)
    await host.waitFor('the device keep', deviceKeeps, `t_${time}.json`, 'Kept in a file alone.')
    // As when the index write never reached the device: the boxes' database had not opened.
    await host.waitFor('the index entry dropped', dropIndexEntry, `-writing_${book}_chapters`, `t_${time}`)
    await host.driver.enterFrame(null)
    await host.driver.navigate('about:blank')
    await host.start(`/writer/penmoor/works/navigation/${book}`)
    await host.waitFor('the draft row', () =>
      [...document.querySelectorAll('[role="button"]')].some((row) =>
        row.textContent?.includes('Filed Without an Index'),
      ),
    )
    expect([await host.moduleErrors(), await host.exceptionReports()]).toEqual([[], []])
  })
})

/** Deletes a draft's entry from the book's index in the boxes' database; answers whether there was one. */
function dropIndexEntry(table: string, key: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const opening = indexedDB.open('talewick_boxes')
    opening.onerror = () => resolve(false)
    opening.onsuccess = () => {
      const db = opening.result
      const store = db.transaction('entries', 'readwrite').objectStore('entries')
      const request = store.getAllKeys()
      request.onsuccess = () => {
        const found = (request.result as [string, string][]).find(([box, name]) => box.endsWith(table) && name === key)
        if (found) store.delete(found)
        store.transaction.oncomplete = () => {
          db.close()
          resolve(found !== undefined)
        }
      }
    }
  })
}
