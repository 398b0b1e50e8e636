/*
 * Leaves the chapter editor in several ways (Update, the system back, a confirmed discard, a
 * switch to the background) and checks what survives. The tests type through the host page's
 * keyboard, then look at the sample API's chapters, at the draft files on the device, or at both.
 * Three of them also reopen the editor to see what an author would find on coming back. Saves may
 * land after the view has closed, so those results are polled instead of read once.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { apiUrl, closeBrowser, HostPage } from './host_page'
import { draftFileNames, reopen } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'
// A published paid chapter of the sample author kept for this file: the update changes it on the sample API.
const updatedChapter = '23874502110000205'
// A published chapter that only the reading tests open; this file discards its edits, so the platform keeps it.
const discardedChapter = '23874502110000201'

type StoredChapter = { CCID: string; chaptertitle: string; content: string }
async function storedChapters(cbid: string): Promise<StoredChapter[]> {
  // Fetched from the test process and not from the page, so it still works once the module view
  // has closed. The list sits under `result` in the answer.
  const response = await fetch(`${apiUrl()}/sample/writing/chapters?CBID=${cbid}`)
  return ((await response.json()) as { result: StoredChapter[] }).result
}

const titleField = (host: HostPage) => host.module.getByRole('textbox', { name: 'Enter the chapter title' })
const body = (host: HostPage) => host.module.locator('.ql-editor')

/** The page goes to the background, as the host's app does when the author switches away. */
const background = (frame: HostPage['module']) =>
  frame.evaluate(() => {
    // An own property on `document` hides the built-in getter. It has to be in place before the
    // event goes out, because listeners read the state while handling it. The frame's document
    // stays "hidden" from then on; `configurable` lets a second call define it again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  })

describe('leaving the chapter editor', () => {
  it('updates a published chapter cut by a sentence', async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/${updatedChapter}`)
    await body(host).getByText('Nobody rang it on Sundays.').waitFor()
    await body(host).locator('p').last().click()
    await host.page.keyboard.press('End')
    // One Backspace per character, 26 for this sentence, starting from the end of the last
    // paragraph. The text must have loaded first, hence the wait above.
    for (let i = 0; i < 'Nobody rang it on Sundays.'.length; i++) await host.page.keyboard.press('Backspace')
    await host.module.getByText(/5\s*\/100/).waitFor()
    await host.module.getByRole('button', { name: 'Update' }).click()
    await host.module.getByText('Success').waitFor()
    const stored = (await storedChapters(paidBook)).find((chapter) => chapter.CCID === updatedChapter)
    expect(stored?.content).not.toContain('Sundays')
    await host.close()
  })

  it('saves a typed draft when the author leaves, and finds it again', async () => {
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}`)
    await titleField(host).fill('Left Behind')
    await body(host).click()
    await host.page.keyboard.insertText('The ferry left without its bell.')
    await host.page.getByRole('button', { name: 'System back' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    // Assigned inside the poll below, so the later checks use the record that ended it. `find`
    // gives undefined until the platform has the chapter, and that keeps the poll going.
    let saved: StoredChapter | undefined
    await expect
      .poll(
        async () =>
          (saved = (await storedChapters(paidBook)).find((chapter) => chapter.chaptertitle === 'Left Behind')),
        { timeout: 10_000 },
      )
      .toBeDefined()
    expect(saved?.content).toContain('without its bell')
    // The file is named after the id the platform gave the chapter, so this can be checked only
    // once `saved` is known.
    await expect.poll(() => draftFileNames(host), { timeout: 10_000 }).toContain(`c_${saved?.CCID}.json`)
    const frame = await reopen(host, `/writer/writing?bookId=${paidBook}&chapterId=${saved?.CCID}`)
    await frame.locator('.ql-editor').getByText('The ferry left without its bell.').waitFor()
    await expect
      .poll(() => frame.getByRole('textbox', { name: 'Enter the chapter title' }).inputValue())
      .toBe('Left Behind')
    await host.close()
  })

  it("gives up a published chapter's edits on Confirm, also after the app was backgrounded", async () => {
    const host = await HostPage.open(`/writer/writing/${paidBook}/${discardedChapter}`)
    await body(host).getByText('Mara counted the echoes').waitFor()
    await body(host).getByText('Mara counted the echoes').click()
    await host.page.keyboard.press('End')
    await host.page.keyboard.insertText(' A line to let go.')
    await background(host.module)
    // The draft must be seen on the device first. Without this, its absence after Confirm would
    // prove nothing.
    await expect.poll(() => draftFileNames(host)).toContain(`c_${discardedChapter}.json`)
    const question = host.module.getByText('The chapter has changes that were not updated')
    await host.page.getByRole('button', { name: 'System back' }).click()
    await question.waitFor()
    await host.module.getByRole('button', { name: 'Cancel' }).click()
    // The first question has to be gone before back is pressed again, or the Confirm click could
    // land on it instead of on the second one.
    await question.waitFor({ state: 'detached' })
    await body(host).getByText('A line to let go.').waitFor()
    await host.page.getByRole('button', { name: 'System back' }).click()
    await host.module.getByRole('button', { name: 'Confirm' }).click()
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    expect(await draftFileNames(host)).not.toContain(`c_${discardedChapter}.json`)
    const frame = await reopen(host, `/writer/writing/${paidBook}/${discardedChapter}`)
    await frame.locator('.ql-editor').getByText('Mara counted the echoes').waitFor()
    expect(await frame.locator('.ql-editor').textContent()).not.toContain('A line to let go.')
    // A disabled Update shows that the reopened chapter counts as unchanged, beyond merely lacking
    // the typed line.
    expect(await frame.getByRole('button', { name: 'Update' }).getAttribute('aria-disabled')).toBe('true')
    await host.close()
  })

  it('writes the draft at once when the app goes to the background', async () => {
    // The same `localDraftCreateTime` is used for the reopening below; the route carries no
    // chapter id, so this value is what ties both visits to one draft.
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}&localDraftCreateTime=1766000000123`)
    await titleField(host).fill('Backgrounded')
    await body(host).click()
    await host.page.keyboard.insertText('Written before the pause.')
    await background(host.module)
    // Gives the write time to finish before the view is replaced, yet stays short, so a save on a
    // slower timer would not explain the text found afterwards.
    await new Promise((done) => setTimeout(done, 500))
    const frame = await reopen(host, `/writer/writing?bookId=${paidBook}&localDraftCreateTime=1766000000123`)
    await frame.locator('.ql-editor').getByText('Written before the pause.').waitFor()
    // The draft was found again without the platform having it, so it came from the device.
    expect((await storedChapters(paidBook)).some((chapter) => chapter.chaptertitle === 'Backgrounded')).toBe(false)
    await host.close()
  })
})
