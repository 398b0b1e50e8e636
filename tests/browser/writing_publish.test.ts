/*
 * Publishes one new chapter and one scheduled chapter through the editor's dialogs, then checks
 * the platform's record and the draft files on the device. Both tests share `publish`, which
 * returns only after the view has closed, so what follows reads the finished state. The second
 * test changes a chapter of the sample author, and compares it with a copy read before the editor
 * opened.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, sample } from './writing_test_support'

afterAll(closeBrowser)

const paidBook = '23874502110000101'
const scheduledChapter = '23874502110000202'

type StoredChapter = { CCID: string; chaptertitle: string; status: number; publishtime: number }
const chaptersOf = async (cbid: string) => (await sample(`/sample/writing/chapters?CBID=${cbid}`)) as StoredChapter[]

/** NEXT, Submit and, for the short paid chapter, Publish in its warning; the editor then says so and closes. */
async function publish(host: HostPage): Promise<void> {
  const { module } = host
  // Role names match by substring and without regard to case unless `exact` is set, so this keeps
  // other buttons containing "next" out. Each click is followed by a wait for the next step's
  // text, which keeps the clicks in step with the dialogs.
  await module.getByRole('button', { name: 'Next', exact: true }).click()
  await module.getByText('Publish Chapter').waitFor()
  await module.getByRole('button', { name: 'Submit' }).click()
  await module.getByText('Are you sure you want to publish?').waitFor()
  await module.getByRole('button', { name: 'Publish' }).click()
  await module.getByText('Success', { exact: true }).waitFor()
  await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
}

describe('publishing a chapter in the simulated host', () => {
  it('publishes a new draft at once and keeps no draft of it', async () => {
    const host = await HostPage.open(`/writer/writing?bookId=${paidBook}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Rung at Once')
    await host.module.locator('.ql-editor').click()
    await host.page.keyboard.insertText('The bell rang twice over the water.')
    await publish(host)
    const stored = (await chaptersOf(paidBook)).find((chapter) => chapter.chaptertitle === 'Rung at Once')
    expect(stored?.status).toBe(2)
    const files = await draftFileNames(host)
    expect(files).not.toContain(`c_${stored?.CCID}.json`)
    // Two kinds of leftover are ruled out: the file under the new chapter's id above, and here any
    // file starting with `t_`, whichever chapter it belongs to.
    expect(files.filter((name) => name.startsWith('t_'))).toEqual([])
    // If no such bridge call was made, `find` gives undefined and the assertion fails too.
    expect((await host.bridgeUrls()).find((url) => url.includes('pn=releaseworks'))).toContain(`pdid=${paidBook}`)
    await host.close()
  })

  it('submits a scheduled chapter again at its preset time', async () => {
    const before = (await chaptersOf(paidBook)).find((chapter) => chapter.CCID === scheduledChapter)
    const host = await HostPage.open(`/writer/writing/${paidBook}/${scheduledChapter}`)
    await host.page.setViewportSize({ width: 1280, height: 1000 })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).waitFor()
    await publish(host)
    const stored = (await chaptersOf(paidBook)).find((chapter) => chapter.CCID === scheduledChapter)
    // The publish time must equal the one read before submitting. A missing chapter cannot pass,
    // since its status would be undefined and not 5.
    expect([stored?.status, stored?.publishtime]).toEqual([5, before?.publishtime])
    expect(await draftFileNames(host)).not.toContain(`c_${scheduledChapter}.json`)
    await host.close()
  })
})
