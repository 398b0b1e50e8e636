/*
 * Checks what happens when a chapter was changed on the web site while the device holds another
 * text, or none. The cases save or open a chapter, change it through the sample platform, reopen
 * the editor and answer its question; then they compare the editor, the platform's copy and the
 * version history. Several expectations are that nothing happens, and those wait a fixed time
 * before looking.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, reopen, sample, savedChapter } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'
// A draft of the sample author's written on the web site; no other test opens it.
const webDraft = '23874502110000203'

type StoredChapter = { CCID: string; content: string }
/**
 * Fetches the book's whole chapter list each time, so polling it sees new saves. An unknown id
 * gives undefined, which the callers' optional chaining passes on to the assertion.
 */
const platformChapter = async (ccid: string) =>
  (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${paidBook}`)).find((chapter) => chapter.CCID === ccid)
const versions = (ccid: string) =>
  sample<{ chapterTitle: string }[]>(`/tauthorweb/app/novel/getChapterVerLogList?CBID=${paidBook}&CCID=${ccid}`)

describe('edits made elsewhere', () => {
  it.each([
    { answer: 'Sync', shown: 'Edited on the website.' },
    { answer: 'Cancel', shown: 'Written on the phone.' },
  ])('shows $shown after $answer', async ({ answer, shown }) => {
    // The answer is part of the title, so the two rows of the table do not write chapters of the
    // same name.
    const title = `Two Devices ${answer}`
    const { host, ccid } = await savedChapter(paidBook, title, 'Written on the phone.')
    // Changes the platform's copy behind the module's back, after the phone's text was saved; this
    // is what makes the two differ on reopening.
    await sample('/sample/writing/edit', { CCID: ccid, content: '<p>Edited on the website.</p>' })
    const frame = await reopen(host, `/writer/writing?bookId=${paidBook}&chapterId=${ccid}`)
    await frame.getByText('Sync cloud edits').waitFor()
    await frame.getByRole('button', { name: answer }).click()
    await frame.locator('.ql-editor').getByText(shown).waitFor()
    // Leaving kept the phone's text as the newest version already: it is not kept twice, and nothing was typed.
    await new Promise((done) => setTimeout(done, 1500))
    expect((await versions(ccid)).length).toBe(1)
    expect(await frame.getByText('Typing…').count()).toBe(0)
    await host.close()
  })

  it('opens a platform draft this device has no copy of with its text, asks nothing, and loses nothing', async () => {
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}&chapterId=${webDraft}`)
    const body = host.module.locator('.ql-editor')
    // The click puts the caret in that paragraph, and End further down moves it to the end of the
    // line, so the new words follow the old text.
    await body.getByText('the old stones of the first bridge').click()
    await new Promise((done) => setTimeout(done, 1500))
    expect(await host.module.getByText('Sync cloud edits').count()).toBe(0)
    await host.page.keyboard.press('End')
    await host.page.keyboard.insertText(' New words.')
    await host.page.getByRole('button', { name: 'System back' }).click()
    // Leaving saves in the background, so the platform is polled. The pattern holds the old ending
    // and the new words together: a save of the typing alone would not match.
    await expect
      .poll(async () => (await platformChapter(webDraft))?.content, { timeout: 10_000 })
      .toMatch(/the old stones of the first bridge showed again\. New words\./)
    // The manual save of leaving keeps the whole text in the history too.
    expect((await versions(webDraft)).map((version) => version.chapterTitle)).toContain('Low Water')
    expect(await host.module.getByText('Something went wrong').count()).toBe(0)
    // No draft file with this prefix may remain on the device after the chapter has reached the
    // platform.
    expect((await draftFileNames(host)).filter((name) => name.startsWith('t_'))).toEqual([])
    const frame = await reopen(host, `/writer/penmoor/works/navigation/${paidBook}?bookName=Salt`)
    await frame.getByRole('button', { name: 'Low Water' }).first().waitFor()
    expect(await frame.getByText('NOT UPLOADED').count()).toBe(0)
    await host.close()
  })

  it("leaves the web edits on the platform after Sync by the chapter's path, and asks no second time", async () => {
    const { host, ccid } = await savedChapter(paidBook, 'Two Devices Path', 'Written on the phone.')
    await sample('/sample/writing/edit', { CCID: ccid, content: '<p>Edited on the website.</p>' })
    // The same chapter as a path and not as a query, so the other way of opening the editor goes
    // through the question too.
    const route = `/writer/writing/${paidBook}/${ccid}`
    const frame = await reopen(host, route)
    await frame.getByText('Sync cloud edits').waitFor()
    await frame.getByRole('button', { name: 'Sync' }).click()
    await frame.locator('.ql-editor').getByText('Edited on the website.').waitFor()
    // The phone's text is the newest version since it left, so none is added; the web's stays the platform's copy.
    await expect
      .poll(async () => (await platformChapter(ccid))?.content, { timeout: 10_000 })
      .toBe('<p>Edited on the website.</p>')
    expect((await versions(ccid)).length).toBe(1)
    await host.page.getByRole('button', { name: 'System back' }).click()
    // The second opening must find both copies equal. The pause below leaves time for the question
    // to appear before its absence is checked.
    const again = await reopen(host, route)
    await again.locator('.ql-editor').getByText('Edited on the website.').waitFor()
    await new Promise((done) => setTimeout(done, 1500))
    expect(await again.getByText('Sync cloud edits').count()).toBe(0)
    expect((await platformChapter(ccid))?.content).toBe('<p>Edited on the website.</p>')
    await host.close()
  })
})
