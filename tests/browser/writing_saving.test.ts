/*
 * Checks when the editor sends a chapter to the platform: after a large insertion, on the tool bar
 * button, and while an earlier answer is still held. Each test starts from `newChapter` with a
 * title of its own, which is how it finds its record among the book's chapters. The sample API's
 * hold and failure switches are shared by the tests, so they are reset after each one.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, sample } from './writing_test_support'

afterAll(closeBrowser)

// The sample author's paid book; its chapters on the platform are read back through the sample API's own paths.
const paidBook = '23874502110000101'
/**
 * Runs from bell0 to bell19, so finding `bell19` in the stored text shows that the end of the
 * insertion arrived.
 */
const twentyWords = Array.from({ length: 20 }, (_, i) => `bell${i}`).join(' ')

type StoredChapter = { CCID: string; chaptertitle: string; content: string }
const chaptersOf = async (cbid: string) => (await sample(`/sample/writing/chapters?CBID=${cbid}`)) as StoredChapter[]

// Runs after a failed test as well, so answers left on hold cannot stall the next one.
afterEach(async () => {
  await sample('/sample/writing/controls', { hold: 'false', failSaves: '0' })
})

async function newChapter(title: string): Promise<HostPage> {
  const host = await HostPage.open(`/writer/writing?bookId=${paidBook}`)
  await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill(title)
  await host.module.locator('.ql-editor').click()
  return host
}

describe('saving a chapter in the simulated host', () => {
  it('saves 20 pasted words at once under a new chapter id', async () => {
    const host = await newChapter('The First Toll')
    await host.module.page().keyboard.insertText(twentyWords)
    await host.module.getByText(/^Saved at \d+:\d\d$/).waitFor()
    const saved = (await chaptersOf(paidBook)).find((chapter) => chapter.chaptertitle === 'The First Toll')
    expect(saved?.content).toContain('bell19')
    expect(await draftFileNames(host)).toContain(`c_${saved?.CCID}.json`)
    await host.close()
  })

  it('saves by hand from the tool bar and says so', async () => {
    const host = await newChapter('By Hand')
    // The whole phone frame on the host page, down to the tool bar.
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.page().keyboard.insertText('A short line.')
    await host.module.getByRole('button', { name: 'saved' }).click()
    // `exact` matters here: a plain search for "Saved" would also accept a "Saved at 12:05" line.
    await host.module.getByText('Saved', { exact: true }).waitFor()
    await expect
      .poll(async () => (await chaptersOf(paidBook)).some((chapter) => chapter.chaptertitle === 'By Hand'), {
        timeout: 10_000,
      })
      .toBe(true)
    await host.close()
  })

  it('creates the chapter once while its first answer is held, then sends the newer text', async () => {
    const host = await newChapter('Held Answers')
    // The hold must be on before the words go in, because inserting them is what starts the save.
    await sample('/sample/writing/controls', { hold: 'true' })
    await host.module.page().keyboard.insertText(twentyWords)
    await host.module.getByText('Saving…').waitFor()
    // Typed while the first save is unanswered. The words become toll0 to toll19, so `toll19` can
    // come only from this newer text.
    await host.module.page().keyboard.insertText(` ${twentyWords.replaceAll('bell', 'toll')}`)
    await sample('/sample/writing/controls', { hold: 'false' })
    // The list must hold exactly one chapter of this title, so a second creation fails the test
    // just as missing newer text does.
    await expect
      .poll(async () => (await chaptersOf(paidBook)).filter((chapter) => chapter.chaptertitle === 'Held Answers'))
      .toEqual([expect.objectContaining({ content: expect.stringContaining('toll19') })])
    await host.close()
  })
})
