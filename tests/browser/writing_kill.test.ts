import { afterAll, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { closeBrowser, HostPage } from './host_page'
import { killAndReopen, sample } from './writing_test_support'

afterAll(closeBrowser)

const book = '23874502110000101'
const published = '23874502110000201'
const scheduled = '23874502110000202'

type StoredChapter = { CCID: string; chaptertitle: string; content: string }
const platformChapter = async (ccid: string) =>
  (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${book}`)).find((chapter) => chapter.CCID === ccid)

const body = (frame: Frame) => frame.locator('.ql-editor')
/** About the time the host's web view gets between the last keystroke and its death. */
const aBitLater = () => new Promise((done) => setTimeout(done, 1500))
/** Long enough after the editor shows its text for the cloud question to have come, were it asked. */
const noQuestionYet = async (frame: Frame) => {
  await new Promise((done) => setTimeout(done, 1500))
  expect(await frame.getByText('Sync cloud edits').count()).toBe(0)
}

describe('a kill a second and a half after typing', () => {
  it.each([
    { name: 'a published chapter', ccid: published, opening: 'Mara counted the echoes' },
    { name: 'a scheduled chapter', ccid: scheduled, opening: 'kept his forge lit' },
  ])('loses nothing of $name, and only a change on the web asks about cloud edits', async ({ ccid, opening }) => {
    const route = `/writer/writing/${book}/${ccid}`
    const host = await HostPage.open(route)
    const before = await platformChapter(ccid)
    await body(host.module).getByText(opening).click()
    await host.page.keyboard.press('End')
    await host.page.keyboard.insertText(' A sentence typed on the train.')
    await aBitLater()
    const first = await killAndReopen(host.page, route)
    await body(first.module).getByText('A sentence typed on the train.').waitFor()
    await noQuestionYet(first.module)
    // Nothing reached the platform's copy before Update.
    expect((await platformChapter(ccid))?.content).toBe(before?.content)

    await sample('/sample/writing/edit', { CCID: ccid, content: '<p>Edited on the website.</p>' })
    const second = await killAndReopen(first.page, route)
    await second.module.getByText('Sync cloud edits').waitFor()
    // Sync cannot keep the edits as a platform version before Update; the question says they go.
    await second.module.getByText('Your edits on this device that were not updated will be discarded.').waitFor()
    await second.module.getByRole('button', { name: 'Sync' }).click()
    await body(second.module).getByText('Edited on the website.').waitFor()
    expect(await body(second.module).textContent()).not.toContain('typed on the train')
    expect((await platformChapter(ccid))?.content).toBe('<p>Edited on the website.</p>')
    await second.page.context().close()
  })

  it('loses at most the last second of steady typing killed 0.4 s after the last key', async () => {
    const route = `/writer/writing?bookId=${book}&localDraftCreateTime=1766000000789`
    const host = await HostPage.open(route)
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Typed Without a Pause')
    await body(host.module).click()
    // A key every 250 ms for ten seconds: never the pause of a second that the device copy would wait for.
    const words = Array.from({ length: 40 }, (_, i) => `w${i + 1}`)
    for (const word of words) {
      await host.page.keyboard.insertText(`${word} `)
      await new Promise((done) => setTimeout(done, 250))
    }
    await new Promise((done) => setTimeout(done, 150))
    const reopened = await killAndReopen(host.page, route)
    await body(reopened.module).getByText('w1 w2').waitFor()
    const kept = (await body(reopened.module).textContent()) ?? ''
    // The last second holds the last four words; a slow machine may lose a fifth.
    expect(kept).toContain(words.slice(0, 35).join(' '))
    await reopened.page.context().close()
  })

  it('loses nothing of a new chapter, which stays a draft on the device alone', async () => {
    const route = `/writer/writing?bookId=${book}&localDraftCreateTime=1766000000456`
    const host = await HostPage.open(route)
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Killed Early')
    await body(host.module).click()
    await host.page.keyboard.insertText('Every word of this was typed before the kill.')
    await aBitLater()
    const reopened = await killAndReopen(host.page, route)
    await body(reopened.module).getByText('Every word of this was typed before the kill.').waitFor()
    await expect
      .poll(() => reopened.module.getByRole('textbox', { name: 'Enter the chapter title' }).inputValue())
      .toBe('Killed Early')
    const platform = await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${book}`)
    expect(platform.some((chapter) => chapter.chaptertitle === 'Killed Early')).toBe(false)
    await reopened.page.context().close()
  })
})
