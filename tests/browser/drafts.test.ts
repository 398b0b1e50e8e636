/*
 * Follows chapter drafts through reloads, kills and a store that another page holds. The first
 * test calls the storage modules directly, through a probe script bundled once and connected again
 * after every reload; the others type into the real editor and look at the stored files, at the
 * chapter's versions and at the reopened page. The order of steps carries the meaning: text must
 * have reached the storage before a page is killed, and the holder is released only after the
 * moment under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Boxes from '../../src/core/db/box_store'
import type * as Documents from '../../src/core/io/documents_directory'
import type * as Dao from '../../src/pages/writer/writing/dao/draft_chapter_dao'
import type * as Draft from '../../src/pages/writer/writing/models/draft_chapter_model'
import type * as Channels from '../../src/platform/channels'
import { closeBrowser, HostPage } from './host_page'
import {
  draftFileNames,
  keptThenHeldEdit,
  killAndReopen,
  release,
  sample,
  storedFiles,
  withoutWritableFiles,
} from './writing_test_support'
import { bundleProbe, connectProbe } from './module_probe'

// The storage modules run in the module's frame, apart from any screen; the editor is driven below.
type Probe = typeof Channels & typeof Boxes & typeof Documents & typeof Dao & typeof Draft

/**
 * Filled once before the tests and then reused, since a reloaded frame needs the same script
 * connected again.
 */
let probeScript = ''

beforeAll(async () => {
  probeScript = await bundleProbe({
    'platform/channels.ts': ['connectChannels'],
    'core/db/box_store.ts': ['boxStore'],
    'core/io/documents_directory.ts': ['lookUpDocumentsDirectory'],
    'pages/writer/writing/dao/draft_chapter_dao.ts': ['DraftChapterDAO'],
    'pages/writer/writing/models/draft_chapter_model.ts': ['DraftChapterModel'],
  })
})

afterAll(closeBrowser)

/** Reloads the module's frame and connects a fresh probe with storage open, as a new start of the app would. */
async function restart(host: HostPage): Promise<void> {
  await host.reloadModule()
  await connectProbe(host, probeScript)
}

const book = '23874502110000101'

const lowWater = '23874502110000203'
const lowWaterRoute = `/writer/writing?bookId=${book}&chapterId=${lowWater}`

/**
 * The tests compare the length of this list before and after, which tells whether a version was
 * added.
 */
const versionsOf = (ccid: string) =>
  sample<unknown[]>(`/tauthorweb/app/novel/getChapterVerLogList?CBID=${book}&CCID=${ccid}`)

/** An edit of "Low Water" kept on the device, and the chapter opened again while another page holds the drafts. */
const keptThenHeld = () => keptThenHeldEdit(lowWaterRoute, 'the old stones of the first bridge')

describe('chapter drafts in the browser', () => {
  // Both cases run the same steps; prepare decides which storage the module finds when it starts,
  // and it is undefined for the ordinary one.
  it.each([
    { name: 'in the private file system', prepare: undefined },
    { name: 'where files cannot be written', prepare: withoutWritableFiles },
  ])('survive a reload of the page, and are gone after the book is cleared, $name', async ({ prepare }) => {
    const host = await HostPage.open('/', { prepare })
    await connectProbe(host, probeScript)
    // The callback runs inside the module's frame and cannot see this file's variables. That is
    // why it fetches the probe from window and spells out the ids, and why the later calls return
    // plain values and not model objects.
    await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
      // The documents directory is looked up before the store is initialised, and both steps are
      // repeated after each restart, because a reloaded frame keeps nothing in memory.
      await probe.boxStore.init()
      const dao = new probe.DraftChapterDAO(42n, '14869533705896705')
      await dao.insertOrUpdate(
        new probe.DraftChapterModel({
          cbid: '14869533705896705',
          ccid: '901',
          chaptertitle: 'One',
          content: '<p>A</p>',
        }),
      )
      await dao.insertOrUpdate(
        new probe.DraftChapterModel({ cbid: '14869533705896705', chaptertitle: 'Local', content: '<p>B</p>' }),
      )
      // Flushed before the reload, so that the test does not depend on a write that is still
      // pending.
      await probe.boxStore.flush()
    })
    await restart(host)
    const listed = await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
      await probe.boxStore.init()
      const dao = new probe.DraftChapterDAO(42n, '14869533705896705')
      const drafts = await dao.selectAllChapterDTOList()
      // The second draft was stored without a ccid, so it is fetched by its local creation time,
      // which the list supplies.
      const local = drafts[1]
      // The list returns its drafts with null content; the text comes from fetching one draft at a
      // time. Both are checked, so that a change to either shows.
      const whole = [
        (await dao.selectChapterDTOByChapterId('901'))?.content,
        (await dao.selectChapterDTOByLocalDraftCreateTime(local.localDraftCreateTime!))?.content,
      ]
      await dao.deleteAllChapters()
      await probe.boxStore.flush()
      return { titles: drafts.map((draft) => [draft.chaptertitle, draft.content]), whole }
    })
    expect(listed).toEqual({
      titles: [
        ['One', null],
        ['Local', null],
      ],
      whole: ['<p>A</p>', '<p>B</p>'],
    })
    // A further restart shows that the deletion itself was stored. A count taken in the same frame
    // could come from memory alone.
    await restart(host)
    const count = await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
      await probe.boxStore.init()
      return new probe.DraftChapterDAO(42n, '14869533705896705').selectChapterCount()
    })
    expect(count).toBe(0)
    await host.close()
  })

  it('opens within two seconds while another page holds the drafts, and writes nothing over the kept text', async () => {
    // The sample chapter may already have versions, so the test expects one more than before and
    // no fixed number: 2 at the start means 3 at the end.
    const versionsBefore = (await versionsOf(lowWater)).length
    const { holder, reopened } = await keptThenHeld()
    const reopenedBody = reopened.module.locator('.ql-editor')
    await reopenedBody.getByText('the old stones of the first bridge').click()
    // The click leaves the caret wherever it landed in the sentence; End moves it behind the line
    // before the typing starts.
    await reopened.page.keyboard.press('End')
    await reopened.page.keyboard.insertText(' Typed while it waited.')
    // The editor gets a second and a half with the typed text while the drafts are still held, so
    // the release comes after the typing and not together with it.
    await new Promise((done) => setTimeout(done, 1500))
    await release(holder)
    // The kept text was read before anything was written: the typing is the device's draft now, and the kept
    // text a version of the chapter on the platform, with no failure said.
    await expect.poll(() => storedFiles(reopened.module)).toContain('Typed while it waited.')
    await expect.poll(async () => (await versionsOf(lowWater)).length, { timeout: 10_000 }).toBe(versionsBefore + 1)
    await reopened.module.getByText("kept as a version in this chapter's history").waitFor()
    // Taken after the history notice has shown, when the outcome of saving is known; a count of
    // zero any earlier would prove little.
    expect(await reopened.module.getByText('Something went wrong').count()).toBe(0)
    expect(await reopenedBody.textContent()).toContain('Typed while it waited.')
    await reopened.page.context().close()
  })

  it('keeps what was typed while the drafts were held across a kill, and shows it at the next opening', async () => {
    const { holder, reopened } = await keptThenHeld()
    await reopened.module.locator('.ql-editor').getByText('the old stones of the first bridge').click()
    await reopened.page.keyboard.press('End')
    await reopened.page.keyboard.insertText(' Typed before the kill.')
    // A second after the last key the typing is kept beside the held store; then the page dies, still held.
    await new Promise((done) => setTimeout(done, 1500))
    const again = await killAndReopen(reopened.page, lowWaterRoute)
    // The text must appear while the first page still holds the drafts, so it cannot have come
    // from the released store. The release follows, and then the text has to reach the stored
    // files.
    await again.module.locator('.ql-editor').getByText('Typed before the kill.').waitFor({ timeout: 5000 })
    await release(holder)
    await expect.poll(() => storedFiles(again.module), { timeout: 10_000 }).toContain('Typed before the kill.')
    await again.page.context().close()
  })

  it('keeps what the editor wrote across a kill where files cannot be written, in IndexedDB', async () => {
    // The route names a local draft by its creation time and gives no chapter id. The same route
    // is used again after the kill, so it must lead back to the same draft.
    const route = `/writer/writing?bookId=${book}&localDraftCreateTime=1766000000654`
    const host = await HostPage.open(route, { prepare: withoutWritableFiles })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Kept in the Database')
    await host.module.locator('.ql-editor').click()
    await host.page.keyboard.insertText('Written where no file can be.')
    // The kill may come only once the text is found in the storage; otherwise the test would
    // measure how fast the editor saves.
    await expect.poll(() => storedFiles(host.module)).toContain('Written where no file can be.')
    const reopened = await killAndReopen(host.page, route)
    await reopened.module.locator('.ql-editor').getByText('Written where no file can be.').waitFor()
    await expect
      .poll(() => reopened.module.getByRole('textbox', { name: 'Enter the chapter title' }).inputValue())
      .toBe('Kept in the Database')
    // An empty list of draft files shows that the text did not come back by way of the file
    // system.
    expect(await draftFileNames(reopened.module)).toEqual([])
    await reopened.page.context().close()
  })
})
