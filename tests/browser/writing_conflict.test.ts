import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser } from './host_page'
import { reopen, sample, savedChapter } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'

describe('edits made elsewhere', () => {
  it.each([
    { answer: 'Sync', shown: 'Edited on the website.', kept: true },
    { answer: 'Cancel', shown: 'Written on the phone.', kept: false },
  ])('shows $shown after $answer', async ({ answer, shown, kept }) => {
    const title = `Two Devices ${answer}`
    const { host, ccid } = await savedChapter(paidBook, title, 'Written on the phone.')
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
