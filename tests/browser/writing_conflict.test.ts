import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, reopen, sample, savedChapter } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'
// A draft of the sample author's written on the web site; no other test opens it.
const webDraft = '23874502110000203'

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

  it('takes a platform draft this device has no copy of without an error or an empty draft', async () => {
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}&chapterId=${webDraft}`)
    await host.module.getByText('Sync cloud edits').waitFor()
    await host.module.getByRole('button', { name: 'Sync' }).click()
    await host.module.locator('.ql-editor').getByText('the old stones of the first bridge').waitFor()
    await new Promise((done) => setTimeout(done, 1500))
    expect(await host.module.getByText('Something went wrong').count()).toBe(0)
    expect((await draftFileNames(host)).filter((name) => name.startsWith('t_'))).toEqual([])
    const frame = await reopen(host, `/writer/penmoor/works/navigation/${paidBook}?bookName=Salt`)
    await frame.getByRole('button', { name: 'Low Water' }).first().waitFor()
    expect(await frame.getByText('NOT UPLOADED').count()).toBe(0)
    await host.close()
  })
})
