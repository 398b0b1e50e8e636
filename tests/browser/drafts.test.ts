import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type * as Boxes from '../../src/core/db/box_store'
import type * as Documents from '../../src/core/io/documents_directory'
import type * as Dao from '../../src/pages/writer/writing/dao/draft_chapter_dao'
import type * as Draft from '../../src/pages/writer/writing/models/draft_chapter_model'
import type * as Channels from '../../src/platform/channels'
import type { BrowserContext } from 'playwright-core'
import { closeBrowser, HostPage } from './host_page'
import { draftFileNames, killAndReopen } from './writing_test_support'
import { bundleProbe, connectProbe } from './module_probe'

// The storage modules run in the module's frame, apart from any screen; the editor is driven below.
type Probe = typeof Channels & typeof Boxes & typeof Documents & typeof Dao & typeof Draft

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

// An iOS web view may answer `getDirectory()` and still lack `createWritable`: the drafts then live in IndexedDB.
const withoutWritableFiles = (context: BrowserContext) =>
  context.addInitScript(() => {
    delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable
  })

describe('chapter drafts in the browser', () => {
  it.each([
    { name: 'in the private file system', prepare: undefined },
    { name: 'where files cannot be written', prepare: withoutWritableFiles },
  ])('survive a reload of the page, and are gone after the book is cleared, $name', async ({ prepare }) => {
    const host = await HostPage.open('/', { prepare })
    await connectProbe(host, probeScript)
    await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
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
      await probe.boxStore.flush()
    })
    await restart(host)
    const listed = await host.module.evaluate(async () => {
      const probe = (window as unknown as { talewickProbe: Probe }).talewickProbe
      await probe.lookUpDocumentsDirectory()
      await probe.boxStore.init()
      const dao = new probe.DraftChapterDAO(42n, '14869533705896705')
      const drafts = await dao.selectAllChapterDTOList()
      const local = drafts[1]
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

  it('keeps what the editor wrote across a kill where files cannot be written, in IndexedDB', async () => {
    const route = '/writer/writing?bookId=23874502110000101&localDraftCreateTime=1766000000654'
    const host = await HostPage.open(route, { prepare: withoutWritableFiles })
    await host.module.getByRole('textbox', { name: 'Enter the chapter title' }).fill('Kept in the Database')
    await host.module.locator('.ql-editor').click()
    await host.page.keyboard.insertText('Written where no file can be.')
    await expect
      .poll(() =>
        host.module.evaluate(
          () =>
            new Promise<string>((resolve) => {
              const opening = indexedDB.open('talewick_files')
              opening.onsuccess = () => {
                const request = opening.result.transaction('files').objectStore('files').getAll()
                request.onsuccess = () => resolve(request.result.map(String).join('\n'))
              }
              opening.onerror = () => resolve('')
            }),
        ),
      )
      .toContain('Written where no file can be.')
    const reopened = await killAndReopen(host.page, route)
    await reopened.module.locator('.ql-editor').getByText('Written where no file can be.').waitFor()
    await expect
      .poll(() => reopened.module.getByRole('textbox', { name: 'Enter the chapter title' }).inputValue())
      .toBe('Kept in the Database')
    expect(await draftFileNames(reopened.module)).toEqual([])
    await reopened.page.context().close()
  })
})
