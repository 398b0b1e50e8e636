import type { BrowserContext, Frame, Page } from 'playwright-core'
import { expect } from 'vitest'
import { apiUrl, hostUrl, HostPage } from './host_page'

/** The names of the draft files in the module's private file system; a module frame opened again may be given. */
export function draftFileNames(host: HostPage | Frame): Promise<string[]> {
  const frame = host instanceof HostPage ? host.module : host
  return frame.evaluate(async () => {
    const names: string[] = []
    const walk = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [name, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle)
        else names.push(name)
      }
    }
    await walk(await navigator.storage.getDirectory())
    return names
  })
}

/** A sample API path: a GET, or a form POST; answers the envelope's "result". */
export async function sample<T>(path: string, form?: Record<string, string>): Promise<T> {
  const response = await fetch(`${apiUrl()}${path}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form) : undefined,
  })
  return ((await response.json()) as { result: T }).result
}

/** Opens a route again in the same profile, as the host does when the author comes back. */
export async function reopen(host: HostPage, route: string): Promise<Frame> {
  await host.page.goto(`${hostUrl()}/host/?${new URLSearchParams({ route, modal: '0' })}`)
  const frame = await (await host.page.waitForSelector('#module-frame')).contentFrame()
  if (!frame) throw new Error('The module frame did not load')
  await frame.waitForFunction(() => window.talewick !== undefined)
  return frame
}

type StoredChapter = { CCID: string; chaptertitle: string }

/** Writes a chapter of a book in a new editor and leaves, so it is on the platform and on the device. */
export async function savedChapter(
  cbid: string,
  title: string,
  text: string,
): Promise<{ host: HostPage; ccid: string }> {
  const host = await HostPage.open(`/writer/writing?bookId=${cbid}`)
  await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill(title)
  await host.module.locator('.ql-editor').click()
  await host.page.keyboard.insertText(text)
  await host.page.getByRole('button', { name: 'System back' }).click()
  let ccid = ''
  await expect
    .poll(
      async () =>
        (ccid =
          (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${cbid}`)).find(
            (chapter) => chapter.chaptertitle === title,
          )?.CCID ?? ''),
      { timeout: 10_000 },
    )
    .not.toBe('')
  await expect.poll(() => draftFileNames(host), { timeout: 10_000 }).toContain(`c_${ccid}.json`)
  return { host, ccid }
}

/**
 * Kills the module's page with no chance to save: closed without its unload handlers, as the host's web view dies in
 * the background. Then opens a route in a new page of the same browser profile, as the host does when the author
 * comes back, so the device's storage stays. Answers the new page and its module. A crashed renderer is no way to kill
 * here: on Linux Chromium keeps the dead process for the site, and every later page of the profile waits on it.
 */
export async function killAndReopen(page: Page, route: string): Promise<{ page: Page; module: Frame }> {
  const context = page.context()
  await page.close({ runBeforeUnload: false })
  const next = await context.newPage()
  await next.goto(`${hostUrl()}/host/?${new URLSearchParams({ route, modal: '0' })}`)
  const module = await (await next.waitForSelector('#module-frame')).contentFrame()
  if (!module) throw new Error('The module frame did not load')
  await module.waitForFunction(() => window.talewick !== undefined)
  return { page: next, module }
}

// An iOS web view may answer `getDirectory()` and still lack `createWritable`: the drafts then live in IndexedDB.
export const withoutWritableFiles = (context: BrowserContext) =>
  context.addInitScript(() => {
    delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable
  })

/** Every file the module keeps in IndexedDB, as one text. */
export const storedFiles = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const opening = indexedDB.open('talewick_files')
        opening.onsuccess = () => {
          const request = opening.result.transaction('files').objectStore('files').getAll()
          request.onsuccess = () => resolve(request.result.map(String).join('\n'))
        }
        opening.onerror = () => resolve('')
      }),
  )

/**
 * Opens another page of the app in the page's context that keeps a transaction of the drafts' store going, as a page
 * left in a cache can, until `release` is called with it.
 */
export async function holdDraftStore(page: Page): Promise<Page> {
  const holder = await page.context().newPage()
  await holder.goto(`${hostUrl()}/host/`)
  await holder.evaluate(
    () =>
      new Promise<void>((held) => {
        const opening = indexedDB.open('talewick_files')
        opening.onsuccess = () => {
          const store = opening.result.transaction('files', 'readwrite').objectStore('files')
          const keepGoing = () => {
            if (!(window as { releaseHold?: boolean }).releaseHold) store.count().onsuccess = keepGoing
          }
          keepGoing()
          held()
        }
      }),
  )
  return holder
}

export const release = (holder: Page) =>
  holder.evaluate(() => ((window as { releaseHold?: boolean }).releaseHold = true))

/** Types `text` at the end of the paragraph that shows `anchor`. */
export async function typeAfter(page: Page, frame: Frame, anchor: string, text: string): Promise<void> {
  await frame.locator('.ql-editor').getByText(anchor).click()
  await page.keyboard.press('End')
  await page.keyboard.insertText(text)
}

/**
 * Keeps an edit of the chapter at `route` on the device (" Kept on this phone.", typed after `anchor`), then holds
 * the drafts' store from another page and opens the chapter again after a kill: the editor opens with the cloud's
 * text and says its device copy cannot be read yet.
 */
export async function keptThenHeldEdit(
  route: string,
  anchor: string,
  { prepare = withoutWritableFiles }: { prepare?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<{ host: HostPage; holder: Page; reopened: { page: Page; module: Frame } }> {
  const host = await HostPage.open(route, { prepare })
  await typeAfter(host.page, host.module, anchor, ' Kept on this phone.')
  await expect.poll(() => storedFiles(host.module)).toContain('Kept on this phone.')
  const holder = await holdDraftStore(host.page)
  const reopened = await killAndReopen(host.page, route)
  await reopened.module.getByText('cannot be read yet').waitFor({ timeout: 5000 })
  return { host, holder, reopened }
}
