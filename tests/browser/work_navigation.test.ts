/*
 * Drives the work page of a book through its tabs, its draft rows and its deletion, in the
 * simulated host. The tests share the sample API's state, so the one that deletes has a book to
 * itself. One test first writes a chapter in the editor and then reopens the module on the work
 * page to see the device's copy listed.
 */
import { mkdirSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, HostPage } from './host_page'
import { reopen } from './writing_test_support'

afterAll(closeBrowser)

const screenshots = 'test-results'
/**
 * Book ids stay strings because they exceed the integers a number holds exactly: this one would
 * turn into 23874502110000012.
 */
const premiumBook = '23874502110000011'
// Deleted by the last test; no other test reads it, since the sample API keeps one state for the whole run.
const deletableBook = '23874502110000051'

async function openWorkPage(route: string): Promise<HostPage> {
  const host = await HostPage.open(route)
  await host.page.setViewportSize({ width: 1280, height: 1000 })
  return host
}

const shot = async (host: HostPage, name: string) => {
  // With `recursive`, a folder that already exists is no error, so each shot can ask for it.
  mkdirSync(screenshots, { recursive: true })
  await host.page.locator('#module-frame').screenshot({ path: `${screenshots}/work_navigation_${name}.png` })
}

describe('the work page in the simulated host', () => {
  it("shows a book's drafts, published volumes, trash and info", async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${premiumBook}?bookName=Ashes%20over%20Varrow`)
    const module = host.module
    await module.getByRole('button', { name: 'Chapter 12 & the Ferry' }).waitFor()
    await module.getByRole('button', { name: 'Chapter 13: Tidewater' }).waitFor()
    await shot(host, 'drafts')

    await module.getByRole('tab', { name: 'Published' }).click()
    const volume = module.getByRole('button', { name: 'Vol. 1 Book One' })
    await volume.waitFor()
    await module.getByRole('button', { name: 'Chapter 1: The Last Beacon' }).waitFor()
    // The volume starts unfolded, as the chapter row just seen shows, so this click folds it.
    await volume.click()
    await module.getByRole('button', { name: 'Chapter 1: The Last Beacon' }).waitFor({ state: 'detached' })
    // The text is read once, without retrying, which is why the row's disappearance is awaited
    // first.
    expect(await volume.textContent()).toContain('Unfold')
    await shot(host, 'published')

    await module.getByRole('tab', { name: 'Trash Bin' }).click()
    await module.getByRole('button', { name: 'Old prologue & notes' }).waitFor()
    await shot(host, 'trash')

    await module.getByRole('tab', { name: /Info Settings/ }).click()
    const share = module.getByRole('button', { name: 'Share' })
    await share.waitFor()
    // The dot must be there before the click, or its absence afterwards would prove nothing.
    expect(await share.locator('[data-dot]').count()).toBe(1)
    await share.click()
    await share.locator('[data-dot]').waitFor({ state: 'detached' })
    await host.waitForBridgeUrl('/navigateToNative')
    await shot(host, 'info')
    await host.close()
  })

  it('shows no date for a draft the service sends without a time', async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${premiumBook}?bookName=Ashes%20over%20Varrow`)
    const undated = host.module.getByRole('button', { name: 'Chapter 14: Smoke Signals' })
    const dated = host.module.getByRole('button', { name: 'Chapter 13: Tidewater' })
    await undated.waitFor()
    // The dated row shows that this list does print times, so the missing one below is particular
    // to the undated draft.
    expect(await dated.textContent()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    // 1970 is ruled out by itself as well, since a missing time taken as zero would give that year
    // in whatever format.
    expect(await undated.textContent()).not.toMatch(/\d{4}-\d{2}-\d{2}|1970/)
    await host.close()
  })

  it('shows the words of a new chapter that is on the device alone', async () => {
    const book = '23874502110000101'
    const host = await HostPage.open(`/writer/writing?bookId=${book}&localDraftCreateTime=1766000000999`)
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Only on This Phone')
    await host.module.locator('.ql-editor').click()
    await host.page.keyboard.insertText('Seven words were typed on this phone.')
    // The device copy is written after a pause in the typing; a kill then keeps the chapter off the platform.
    await new Promise((done) => setTimeout(done, 1500))
    const work = await reopen(host, `/writer/penmoor/works/navigation/${book}`)
    const row = work.getByRole('button', { name: /Only on This Phone/ })
    await row.waitFor()
    // The whole list is compared, so a second tag on the row would fail as well.
    expect(await row.locator('[data-tag]').allTextContents()).toEqual(['NOT UPLOADED'])
    // The typed sentence has exactly seven words; changing it means changing this count.
    expect(await row.locator('[data-fact]').last().textContent()).toBe('7 words')
    await host.close()
  })

  it('closes when its book is deleted', async () => {
    const host = await openWorkPage(`/writer/penmoor/works/navigation/${deletableBook}?tab=info`)
    const module = host.module
    await module.getByRole('button', { name: 'Delete This Book' }).click()
    await module.getByRole('button', { name: 'Confirm' }).click()
    // The closing is read from the host's page, outside the module's frame.
    await host.page.getByRole('status', { name: 'Module view' }).filter({ hasText: 'View closed' }).waitFor()
    await host.close()
  })
})
