/*
 * Tests that no typed word is lost when the editor cannot read the device's drafts because another
 * page holds them. The usual path is to keep a text, hold the draft store, kill and reopen the
 * page, type, and release the hold; then the stored files, the notices and the platform are
 * compared. Further cases kill the whole browser, refuse the other places where typing could be
 * kept, or open one chapter in two pages. Releasing goes through the holder that the hold
 * returned, so a test must keep that until the end.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { OwnBrowser } from './own_browser'
import {
  holdDraftStore,
  keptThenHeldEdit,
  killAndReopen,
  release,
  sample,
  storedFiles,
  typeAfter,
  withoutWritableFiles,
} from './writing_test_support'

afterAll(closeBrowser)

// What the editor does with the author's words while the device's drafts are held by another page of the app, when
// the browser dies meanwhile, and when two pages write one chapter.

const book = '23874502110000101'
/**
 * A chapter that readers can see, so its edits may stay on the device but not reach the platform
 * by themselves.
 */
const published = '23874502110000201'
const publishedRoute = `/writer/writing/${book}/${published}`
const lowWaterRoute = `/writer/writing?bookId=${book}&chapterId=23874502110000203`
const body = (frame: Frame) => frame.locator('.ql-editor')
/**
 * Longer than a pause in typing, used before checks that something was kept or that nothing was
 * sent.
 */
const aBitLater = () => new Promise((done) => setTimeout(done, 1500))

type StoredChapter = { CCID: string; content: string }
const platformText = async (ccid: string) =>
  (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${book}`)).find((chapter) => chapter.CCID === ccid)
    ?.content

/** Every request body the context's pages send, as text with its form encoding undone. */
function sentBodies(context: BrowserContext): string[] {
  // Returned empty and filled later by the listener, so the caller must keep this very array. It
  // has to be attached before the pages send anything; earlier requests are not recorded.
  const bodies: string[] = []
  context.on('request', (request) => {
    const data = request.postData()
    if (data === null) return
    // In form encoding a plus sign stands for a space: "Typed+while%21" becomes "Typed while!". A
    // body that is not valid encoding makes the decoder throw and is kept raw, so that it is still
    // searched.
    try {
      bodies.push(decodeURIComponent(data.replace(/\+/g, ' ')))
    } catch {
      bodies.push(data)
    }
  })
  return bodies
}

describe('a text the device kept, read late over new typing', () => {
  it("keeps a published chapter's unreleased edit on the device, says where, and sends none of it", async () => {
    let bodies: string[] = []
    const before = await platformText(published)
    // The words "Kept on this phone." looked for below come from this helper, as the edit made
    // before the hold; the test itself types only the second text.
    const { holder, reopened } = await keptThenHeldEdit(publishedRoute, 'Mara counted the echoes', {
      prepare: async (context) => {
        // Attached while the context is being prepared, before the first page loads, so the search
        // below covers the requests of the whole test.
        bodies = sentBodies(context)
        await withoutWritableFiles(context)
      },
    })
    await typeAfter(reopened.page, reopened.module, 'Mara counted the echoes', ' Typed while it waited.')
    await aBitLater()
    // Up to here the kept text could not be read. Now it arrives over newer typing, and neither
    // may replace the other.
    await release(holder)
    await reopened.module.getByText('is kept as the draft "Ash & Ember" in this book\'s drafts').waitFor()
    await expect.poll(() => storedFiles(reopened.module)).toContain('Typed while it waited.')
    // Both texts must be in the files: the earlier poll covers the new typing, this one the text
    // that was there before.
    expect(await storedFiles(reopened.module)).toContain('Kept on this phone.')
    expect(await reopened.module.getByText('Something went wrong').count()).toBe(0)
    // Only Update may change what the readers read: no request carried either text.
    expect(bodies.filter((sent) => sent.includes('Kept on this phone') || sent.includes('Typed while'))).toEqual([])
    expect(await platformText(published)).toBe(before)
    await reopened.page.context().close()
  })

  it('makes the late text of a draft the platform never had a draft of its own, and says so alone', async () => {
    // The creation time in the route names the draft, as it has no platform id; reopening the same
    // route leads back to the same draft.
    const route = `/writer/writing?bookId=${book}&localDraftCreateTime=1766000000987`
    const host = await HostPage.open(route, { prepare: withoutWritableFiles })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Left on the Ferry')
    await body(host.module).click()
    await host.page.keyboard.insertText('First words on this phone.')
    // The first text must be on the device before the store is held, or there would be no late
    // text to read.
    await expect.poll(() => storedFiles(host.module)).toContain('First words on this phone.')
    const holder = await holdDraftStore(host.page)
    const reopened = await killAndReopen(host.page, route)
    await reopened.module.getByText('cannot be read yet').waitFor({ timeout: 5000 })
    await body(reopened.module).click()
    await reopened.page.keyboard.insertText('Typed over the wait.')
    await aBitLater()
    await release(holder)
    await reopened.module.getByText('is kept as the draft "Left on the Ferry" in this book\'s drafts').waitFor()
    await expect.poll(() => storedFiles(reopened.module)).toContain('Typed over the wait.')
    expect(await storedFiles(reopened.module)).toContain('First words on this phone.')
    await aBitLater()
    expect(await reopened.module.getByText('Something went wrong').count()).toBe(0)
    // A version belongs to a chapter on the platform. This draft has none, so the notice may speak
    // of a draft only.
    expect(await reopened.module.getByText('as a version').count()).toBe(0)
    await reopened.page.context().close()
  })
})

/** In the module's frame only: local storage refuses every write, as a full or locked one does. */
function refuseLocalStorage(): void {
  // Init scripts run in every frame of the page. The host's top page is left alone, so its own
  // storage keeps working.
  if (window.top === window) return
  Storage.prototype.setItem = () => {
    // Throws the same kind of error as a full storage, so the module takes its real path for a
    // failed write. Reading is left untouched.
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
  }
}

/** In the module's frame only: the database of side records is refused, as a browser refuses one it will not keep. */
function refuseSideDatabase(): void {
  if (window.top === window) return
  // The original is fetched before it is replaced; calling the replaced one from inside would
  // never end.
  const open = IDBFactory.prototype.open
  IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
    // Only this one name is refused. Other databases open as usual, so the drafts' own store is
    // not affected by the refusal.
    if (name === 'talewick_side_records') throw new DOMException('The database is refused.', 'SecurityError')
    return open.call(this, name, version)
  }
}

describe('typing while the drafts are held', () => {
  it.each([
    { name: 'with local storage', refusals: [] },
    { name: 'with local storage refused', refusals: [refuseLocalStorage] },
  ])(
    'survives a kill of the whole browser 1.5 s after the last key, $name',
    async ({ refusals }) => {
      // Used for both browsers, so the refusals hold while typing and again while the text is
      // brought back. The functions are sent to the page as source and therefore cannot use
      // variables of this file.
      const prepare = async (context: BrowserContext) => {
        await withoutWritableFiles(context)
        for (const refusal of refusals) await context.addInitScript(refusal)
      }
      // A browser of its own, because the test kills it whole; the shared one would take the other
      // tests down with it.
      const first = await OwnBrowser.launch()
      try {
        const host = await HostPage.openIn(first.context, lowWaterRoute, { prepare })
        await typeAfter(host.page, host.module, 'the old stones of the first bridge', ' Kept on this phone.')
        await expect.poll(() => storedFiles(host.module)).toContain('Kept on this phone.')
        await holdDraftStore(host.page)
        // This kills the page alone. The reopened page starts while the store is held and shows
        // the notice that the drafts cannot be read.
        const reopened = await killAndReopen(host.page, lowWaterRoute)
        await reopened.module.getByText('cannot be read yet').waitFor({ timeout: 5000 })
        // The author reads a while before typing: what the page stored at its start is on disk by then, so only
        // what keeps the typing itself can save it.
        await new Promise((done) => setTimeout(done, 6000))
        await typeAfter(reopened.page, reopened.module, 'the old stones of the first bridge', ' Typed before it died.')
        await aBitLater()
        // The editor must not be warning at this point: it claims to have kept the typing, and the
        // kill below puts that to the test.
        expect(await reopened.module.getByText('not saved on this device yet').count()).toBe(0)
        await first.kill()

        // A new process on the profile the first one left, so what can be found is what had
        // reached the disk.
        const second = await OwnBrowser.launch(first.profile)
        const again = await HostPage.openIn(second.context, lowWaterRoute, { prepare })
        await body(again.module).getByText('Typed before it died.').waitFor({ timeout: 10_000 })
        await second.remove()
      } finally {
        // Runs on failure as well, so that a browser and its profile are not left behind.
        await first.remove()
      }
    },
    90_000,
  )

  it('says for as long as no home on the device takes the typing that it is not saved yet', async () => {
    // Local storage and the side database are both refused while the draft store is held, which
    // leaves the typing no place but the page's memory.
    const { holder, reopened } = await keptThenHeldEdit(lowWaterRoute, 'the old stones of the first bridge', {
      prepare: async (context) => {
        await withoutWritableFiles(context)
        await context.addInitScript(refuseLocalStorage)
        await context.addInitScript(refuseSideDatabase)
      },
    })
    await typeAfter(reopened.page, reopened.module, 'the old stones of the first bridge', ' Typed with no home.')
    const notice = reopened.module.getByRole('alert').filter({ hasText: 'not saved on this device yet' })
    await notice.waitFor({ timeout: 5000 })
    // The notice must last and not just flash: it is counted again after a pause, and the text
    // must still be in the editor.
    await aBitLater()
    expect(await notice.count()).toBe(1)
    expect(await body(reopened.module).textContent()).toContain('Typed with no home.')
    // Once the drafts can be written, they hold it, and the notice goes.
    await release(holder)
    // The text is found in the files first, and then the notice has to go; it may not disappear
    // without the typing being kept.
    await expect.poll(() => storedFiles(reopened.module), { timeout: 10_000 }).toContain('Typed with no home.')
    await notice.waitFor({ state: 'detached' })
    await reopened.page.context().close()
  })
})

/** Opens `route` in a new page of the same profile, beside the pages open in it. */
async function openBeside(page: Page, route: string): Promise<{ page: Page; module: Frame }> {
  // Taken from the same context, so both pages share the storage and its locks, which a separate
  // HostPage would not promise.
  const next = await page.context().newPage()
  // Everything before /host/ is the address of the running host, reused so that the new page has
  // the same origin and thus the same files.
  const host = page.url().split('/host/')[0]
  await next.goto(`${host}/host/?${new URLSearchParams({ route, modal: '0' })}`)
  // The frame's element can exist without a frame to go with it, in which case contentFrame()
  // gives null and the error below says so.
  const module = await (await next.waitForSelector('#module-frame')).contentFrame()
  if (!module) throw new Error('The module frame did not load')
  // The module sets this global as it starts; waiting for it keeps callers from typing into a
  // frame that is still loading.
  await module.waitForFunction(() => window.talewick !== undefined)
  return { page: next, module }
}

/**
 * The texts of every draft file in the module's private file system. A file is written beside its place and then
 * moved into it, so a file listed can be gone when it is read: it is skipped, its text read at its place next time.
 */
const draftTexts = (frame: Frame) =>
  frame.evaluate(async () => {
    const texts: string[] = []
    const walk = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle)
        else {
          const text = await (entry as FileSystemFileHandle)
            .getFile()
            .then((file) => file.text())
            .catch((error: unknown) => {
              // Only a missing file is passed over. Any other error is thrown on, so a store that
              // cannot be read fails the test and does not look empty.
              if (error instanceof DOMException && error.name === 'NotFoundError') return null
              throw error
            })
          if (text !== null) texts.push(text)
        }
      }
    }
    await walk(await navigator.storage.getDirectory())
    return texts
  })

describe('one chapter open in two pages', () => {
  it("keeps both pages' typing: the second page's as a draft of its own, and says so", async () => {
    const first = await HostPage.open(publishedRoute)
    await typeAfter(first.page, first.module, 'Mara counted the echoes', ' From the first page.')
    // The first page's text has to be in a file before the second page opens, so that the second
    // starts from a chapter already in use.
    await expect
      .poll(async () => (await draftTexts(first.module)).some((text) => text.includes('From the first page.')), {
        timeout: 10_000,
      })
      .toBe(true)
    const second = await openBeside(first.page, publishedRoute)
    await second.module.getByText('This chapter is open in another page').waitFor()
    await typeAfter(second.page, second.module, 'Mara counted the echoes', ' From the second page.')
    await aBitLater()
    // Typed after the second page has written, to show that the first page still owns the
    // chapter's draft and can go on saving it.
    await typeAfter(first.page, first.module, 'From the first page.', ' Still the first page.')
    await aBitLater()
    // Closes the page without running its beforeunload handlers, so it gets no last chance there
    // to save; its text must already be kept.
    await second.page.close({ runBeforeUnload: false })
    const reopened = await killAndReopen(first.page, publishedRoute)
    await body(reopened.module).getByText('Still the first page.').waitFor()
    // The chapter itself reopens with the first page's text alone; the other text must not have
    // been mixed in.
    expect(await body(reopened.module).textContent()).not.toContain('From the second page.')
    const texts = await draftTexts(reopened.module)
    // Exactly one file may hold the second page's text, and its CCID must be null: a draft tied to
    // no platform chapter, so it cannot pass for an edit of the published one.
    expect(texts.filter((text) => text.includes('From the second page.'))).toEqual([
      expect.stringContaining('"CCID":null'),
    ])
    await reopened.page.context().close()
  })
})
