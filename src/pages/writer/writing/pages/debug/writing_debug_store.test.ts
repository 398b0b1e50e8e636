/*
 * Exercises the debug page's store without any UI: which drafts it lists, when it loads them
 * again, which editor address a draft opens, and how a load test reports its run. `setUp` gives
 * the store and the DAOs one user and one set of files, so drafts written through a DAO are what
 * the store reads. The list tests save small drafts by hand, while the load tests let the store
 * write, count and remove its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryFileStore } from '@/core/io/memory_file_store'
import { DraftChapterDAO, tempBookId } from '../../dao/draft_chapter_dao'
import { StagedFileStore, withMemoryBoxes } from '../../dao/draft_storage_test_support'
import { WritingFile } from '../../db/writing_file'
import { DraftChapterModel } from '../../models/draft_chapter_model'
import { WritingChapterStore } from '../../stores/writing_chapter_store'
import { hugeChapterSample, hugeChapterSampleLength } from './huge_chapter_sample'
import {
  debugBookId,
  draftRoute,
  draftRowText,
  hugeChapterCount,
  hugeChaptersBookId,
  WritingDebugStore,
} from './writing_debug_store'

const boxes = withMemoryBoxes()
const userId = 42n

/**
 * A DAO is made per book id, over the same files as the store; a test that needs failing writes
 * passes its own files.
 */
function setUp(files: WritingFile = new WritingFile(new MemoryFileStore())) {
  const dao = (bookId: string) => new DraftChapterDAO(userId, bookId, files)
  return { files, dao, store: new WritingDebugStore(() => userId, files) }
}

describe('WritingDebugStore lists', () => {
  it('give nothing without drafts', async () => {
    expect(await setUp().store.onLoad()).toEqual([])
  })

  it('give the local drafts of the temporary book and every draft of the test book, without text', async () => {
    const { dao, store } = setUp()
    // Both drafts are saved under the temporary book, but the second has a book and a chapter id
    // and so is no local draft. It is missing from the three rows expected below.
    await dao(tempBookId).insertOrUpdateList([
      new DraftChapterModel({ localDraftCreateTime: 11, content: 'local' }),
      new DraftChapterModel({ cbid: '5', ccid: '6', content: 'uploaded' }),
    ])
    await dao(debugBookId).insertOrUpdateList([
      new DraftChapterModel({ cbid: debugBookId, ccid: '7' }),
      new DraftChapterModel({ cbid: debugBookId, localDraftCreateTime: 12 }),
    ])
    const drafts = await store.onLoad()
    expect(drafts.map(draftRowText)).toEqual([
      'bookId:null\n chapterId:null\n localDraftCreateTime:11',
      `bookId:${debugBookId}\n chapterId:7\n localDraftCreateTime:null`,
      `bookId:${debugBookId}\n chapterId:null\n localDraftCreateTime:12`,
    ])
    // The first draft was saved with the text "local", so a null content shows that the list
    // leaves texts out.
    expect(drafts.every((draft) => draft instanceof WritingChapterStore && draft.content === null)).toBe(true)
  })

  it('still give the test book when the temporary book cannot be read, and report the failure', async () => {
    const { dao, store } = setUp()
    await dao(debugBookId).insertOrUpdate(new DraftChapterModel({ ccid: '7' }))
    // The spy sits on the prototype because the store makes its own DAOs. It rejects one call,
    // after which the real method answers again.
    vi.spyOn(DraftChapterDAO.prototype, 'selectLocalDraftChapterDTOList').mockRejectedValueOnce(new Error('gone'))
    expect((await store.onLoad()).map((draft) => draft.ccid)).toEqual(['7'])
    expect(boxes.storageErrors()).toEqual([new Error('gone')])
  })

  it('load again 3 seconds after the page shows again, keeping the old list meanwhile', async () => {
    vi.useFakeTimers()
    try {
      const { dao, store } = setUp()
      // Null means that no list has been loaded yet; after the first load it is an empty array,
      // which is the old list checked during the reload.
      expect(store.shownDrafts).toBeNull()
      await store.loadList()
      await dao(debugBookId).insertOrUpdate(new DraftChapterModel({ ccid: '7' }))
      store.visibleAgain()
      // 2999 ms and then 1 more pin the delay to exactly 3 seconds. The version is what the page
      // uses as its key, so raising it starts the new load.
      await vi.advanceTimersByTimeAsync(2999)
      expect(store.listVersion).toBe(0)
      await vi.advanceTimersByTimeAsync(1)
      expect(store.listVersion).toBe(1)
      // The load is not awaited yet, so the next line can see the old list while the new one is on
      // its way.
      const reloading = store.loadList()
      expect(store.shownDrafts).toEqual([])
      expect((await reloading).map((draft) => draft.ccid)).toEqual(['7'])
      expect(store.shownDrafts).toBe(await reloading)
      store.dispose()
    } finally {
      vi.useRealTimers()
    }
  })

  it('keep the newer list when an older load ends after it', async () => {
    const { dao, store } = setUp()
    const older = store.loadList()
    store.reloadList()
    await dao(debugBookId).insertOrUpdate(new DraftChapterModel({ ccid: '7' }))
    const newer = await store.loadList()
    // Both loads have ended before the check, so a late result of the older one would show up as a
    // different array. `toBe` compares the arrays themselves, not their rows.
    await older
    expect(store.shownDrafts).toBe(newer)
  })

  // An id the draft lacks leaves its parameter out of the address, and those present keep the
  // order book, chapter, creation time.
  it.each([
    { name: 'a local draft', fields: { localDraftCreateTime: 11 }, want: '/writer/writing?localDraftCreateTime=11' },
    { name: 'a draft without chapter id', fields: { cbid: '5' }, want: '/writer/writing?bookId=5' },
    {
      name: 'a chapter draft',
      fields: { cbid: '5', ccid: '6', localDraftCreateTime: 11 },
      want: '/writer/writing?bookId=5&chapterId=6&localDraftCreateTime=11',
    },
  ])('open the editor for $name with the ids it has', ({ fields, want }) => {
    const draft = new WritingChapterStore()
    draft.mergeDTO(new DraftChapterModel(fields))
    expect(draftRoute(draft)).toBe(want)
  })
})

describe('WritingDebugStore load test', () => {
  it('writes a thousand huge drafts, counts them, and removes them all', async () => {
    const { dao, store } = setUp()
    // The sample repeats its paragraph a rounded-up number of times and is then cut, so its length
    // has to come out exact.
    expect(hugeChapterSample).toHaveLength(hugeChapterSampleLength)
    expect(await store.insertHugeChaptersTimed()).toMatch(/^耗时: \d+ms$/)
    expect(await store.countHugeChaptersTimed()).toMatch(new RegExp(`^总条数: ${hugeChapterCount}， 耗时: \\d+ms$`))
    const [first] = await dao(hugeChaptersBookId).selectAllChapterDTOList()
    // Lists come without text, so one draft is read again by its creation time to compare what was
    // really stored.
    const stored = await dao(hugeChaptersBookId).selectChapterDTOByLocalDraftCreateTime(
      first.localDraftCreateTime as number,
    )
    expect(stored?.content).toBe(hugeChapterSample)
    expect(await store.cleanHugeChaptersTimed()).toMatch(/^耗时: \d+ms$/)
    expect(await store.countHugeChaptersTimed()).toMatch(/^总条数: 0， 耗时: \d+ms$/)
  })

  it('shows the time and the failure of a run that fails, and runs one test at a time', async () => {
    const files = new StagedFileStore()
    const { store } = setUp(new WritingFile(files))
    files.failNextWrite('quota')
    // The run is deliberately not awaited: the store has to be marked as busy as soon as the call
    // returns, before any write has finished.
    const running = store.insertHugeChaptersTimed()
    expect(store.isRunningLoadTest).toBe(true)
    // A second test is turned away with an empty message; it neither waits its turn nor counts.
    expect(await store.countHugeChaptersTimed()).toBe('')
    // A failed run still resolves, with the time on the first line and the error on the second.
    // The busy mark has to go as well, or the page's load test buttons would stay disabled.
    expect(await running).toMatch(/^耗时: \d+ms\nQuotaExceededError: The quota has been exceeded\.$/)
    expect(store.isRunningLoadTest).toBe(false)
  })
})
