import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, reopen, sample } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'

type StoredChapter = { CCID: string; chaptertitle: string; content: string }

/** Writes a chapter in a new editor and leaves, so it is on the platform and on the device. */
async function savedChapter(title: string, text: string): Promise<{ host: HostPage; ccid: string }> {
  const host = await HostPage.open(`/writer/writing?bookId=${paidBook}`)
  await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill(title)
  await host.module.locator('.ql-editor').click()
  await host.page.keyboard.insertText(text)
  await host.page.getByRole('button', { name: 'System back' }).click()
  let ccid = ''
  await expect
    .poll(
      async () =>
        (ccid =
          (await sample<StoredChapter[]>(`/sample/writing/chapters?CBID=${paidBook}`)).find(
            (chapter) => chapter.chaptertitle === title,
          )?.CCID ?? ''),
      { timeout: 10_000 },
    )
    .not.toBe('')
  await expect.poll(() => draftFileNames(host), { timeout: 10_000 }).toContain(`c_${ccid}.json`)
  return { host, ccid }
}

describe('edits made elsewhere', () => {
  it.each([
    { answer: 'Sync', shown: 'Edited on the website.', kept: true },
    { answer: 'Cancel', shown: 'Written on the phone.', kept: false },
  ])('shows $shown after $answer', async ({ answer, shown, kept }) => {
    const title = `Two Devices ${answer}`
    const { host, ccid } = await savedChapter(title, 'Written on the phone.')
    await sample('/sample/writing/edit', { CCID: ccid, content: '<p>Edited on the website.</p>' })
    const frame = await reopen(host, `/writer/writing?bookId=${paidBook}&chapterId=${ccid}`)
    await frame.getByText('Sync cloud edits').waitFor()
    await frame.getByRole('button', { name: answer }).click()
    await frame.locator('.ql-editor').getByText(shown).waitFor()
    if (kept) {
      await expect
        .poll(
          async () =>
            (
              await sample<{ chapterTitle: string }[]>(
                `/tauthorweb/app/novel/getChapterVerLogList?CBID=${paidBook}&CCID=${ccid}`,
              )
            ).length,
        )
        .toBeGreaterThan(1)
    }
    await host.close()
  })
})
