/*
 * Runs DraftChapterDAO on an in-memory file store and index boxes, and checks both sides of what
 * it keeps: the JSON files by path in `files.files`, and the entries its lists and counts give.
 * Tests plant, damage or hold back files and index entries directly, then ask the DAO what it
 * still finds. Expected file names depend on the time a new draft takes, so tests that check them
 * stop the clock before saving. Where a result must have reached the device and not just memory,
 * the test calls `boxes.reload()` before it looks again.
 */
import { describe, expect, it, vi } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { HeldBoxBackend, pastTheBound } from '@/core/db/box_test_support'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { WritingDB } from '../db/writing_db'
import { WritingFile } from '../db/writing_file'
import { UnusableIdError } from '../db/writing_paths'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { DraftChapterDAO, tempBookId } from './draft_chapter_dao'
import { newLocalDraftCreateTime } from './draft_file_names'
import { StagedFileStore, withMemoryBoxes } from './draft_storage_test_support'

const boxes = withMemoryBoxes()
const userId = 42n
/**
 * Ids stay text because this one is above 2^53: as a number it would round to 27265158301007404
 * and name another folder.
 */
const bookId = '27265158301007405'
const folder = `writing/42/${bookId}`

/**
 * The returned store is the one the DAO writes to, so a test can change or inspect files without
 * going through the DAO.
 */
function setUp(files = new StagedFileStore()) {
  return { files, dao: new DraftChapterDAO(userId, bookId, new WritingFile(files)) }
}

/**
 * The given fields are spread last and so override the defaults: `draft({ cbid: null })` has no
 * book. There is no default chapter id or creation time, so `draft({})` receives its time when it
 * is saved.
 */
const draft = (fields: ConstructorParameters<typeof DraftChapterModel>[0]) =>
  new DraftChapterModel({ cbid: bookId, content: '<p>The tide came in.</p>', chapterextra: 'A thought', ...fields })

/**
 * Stops the clock later than every draft time given so far, in whatever order the tests ran: a new draft's time
 * is always later than the last one given, so an earlier clock would not be the time a draft takes.
 */
function stopClock(): number {
  // Asking for a time uses it up. A clock standing at that same millisecond would give the next
  // draft a time one later than `now`, hence the added second.
  const now = newLocalDraftCreateTime() + 1000
  vi.spyOn(Date, 'now').mockReturnValue(now)
  return now
}

/**
 * Names entries as the DAO does, chapter id before creation time, but without the `c_` prefix:
 * `c_7` shows as `7` and `t_5` as `t5`.
 */
const keysOf = async (dao: DraftChapterDAO) =>
  (await dao.selectAllChapterDTOList()).map((entry) => entry.ccid ?? `t${entry.localDraftCreateTime}`)

describe('DraftChapterDAO file names', () => {
  it('names a draft with neither chapter id nor time by the current time, and the record keeps that time', async () => {
    const now = stopClock()
    const { files, dao } = setUp()
    const record = draft({})
    await dao.insertOrUpdate(record)
    expect(record.localDraftCreateTime).toBe(now)
    expect([...files.files.keys()]).toEqual([`${folder}/t_${now}.json`])
    // This also shows that the file itself holds the time. A read compares the draft's own key
    // with the file name, so a record turned into JSON before it received its time would come back
    // as null.
    expect((await dao.selectChapterDTOByLocalDraftCreateTime(now))?.content).toBe('<p>The tide came in.</p>')
  })

  it('names a draft with a chapter id by the id only, also when it has a creation time', async () => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '73189352028562996', localDraftCreateTime: 1767225600123 }))
    expect([...files.files.keys()]).toEqual([`${folder}/c_73189352028562996.json`])
  })

  it('gives the path of a draft file in the folder of the book named, giving a new draft its time', () => {
    const now = stopClock()
    const { dao } = setUp()
    // The folder follows the book id passed in, not the one the DAO was made for.
    expect(dao.getWritingBookChapterFilePath(tempBookId, draft({ ccid: '9' }))).toBe('writing/42/-999999/c_9.json')
    const local = new DraftChapterModel()
    expect(dao.getWritingBookChapterFilePath(bookId, local)).toBe(`${folder}/t_${now}.json`)
    expect(local.localDraftCreateTime).toBe(now)
  })

  it('keeps one file and one index entry for a chapter saved twice, holding the second text', async () => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '7', content: 'first' }))
    await dao.insertOrUpdate(draft({ ccid: '7', content: 'second' }))
    expect(files.files.size).toBe(1)
    expect(await dao.selectChapterCount()).toBe(1)
    expect((await dao.selectChapterDTOByChapterId('7'))?.content).toBe('second')
  })

  it('gives two new drafts saved within one millisecond files of their own', async () => {
    // This clock may stand earlier than times already given in other tests, so the first draft's
    // time has only a lower bound, while the second must be exactly one later. With no later time
    // given before, they are 1767225600123 and 1767225600124.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123)
    const { dao } = setUp()
    await dao.insertOrUpdateList([draft({ content: 'one' }), draft({ content: 'two' })])
    const [first, second] = (await dao.selectAllChapterDTOList()).map((entry) => entry.localDraftCreateTime as number)
    expect(first).toBeGreaterThanOrEqual(1767225600123)
    expect(second).toBe(first + 1)
  })

  it.each([
    { name: 'a parent folder', id: '..' },
    { name: 'a path', id: 'a/b' },
    { name: 'an empty id', id: '' },
    { name: 'a fraction', id: '1.5' },
  ])('refuses $name as a chapter id or book id, writing nothing', async ({ id }) => {
    const { files, dao } = setUp()
    await expect(dao.insertOrUpdate(draft({ ccid: id }))).rejects.toBeInstanceOf(UnusableIdError)
    // Here the id names the book's folder. The path is built before `deleteFile` is called, so the
    // refusal comes first and no folder outside the book is removed.
    await expect(new DraftChapterDAO(userId, id, new WritingFile(files)).deleteAllChapters()).rejects.toBeInstanceOf(
      UnusableIdError,
    )
    expect(await dao.selectChapterDTOByChapterId(id)).toBeNull()
    expect(files.files.size).toBe(0)
    // One report each for the save, the deletion and the read: the read falls back to null, but
    // its failure is still reported.
    expect(boxes.storageErrors()).toHaveLength(3)
  })
})

describe('DraftChapterDAO lists', () => {
  it('hold no text, list chapter drafts first and local drafts oldest first', async () => {
    const { dao } = setUp()
    await dao.insertOrUpdateList([
      draft({ localDraftCreateTime: 1767225600500 }),
      draft({ ccid: '900' }),
      draft({ localDraftCreateTime: 999 }),
      draft({ localDraftCreateTime: 1767225600100 }),
      draft({ ccid: '1000' }),
    ])
    const entries = await dao.selectAllChapterDTOList()
    // Ids and times sort as numbers. As text, 1000 would come before 900, and t1767225600100
    // before t999.
    expect(await keysOf(dao)).toEqual(['900', '1000', 't999', 't1767225600100', 't1767225600500'])
    expect(entries.every((entry) => entry.content === null && entry.chapterextra === null)).toBe(true)
    expect(entries[0].cbid).toBe(bookId)
  })

  it('skip one corrupt entry among ten and report it', async () => {
    const { dao } = setUp()
    await dao.insertOrUpdateList(Array.from({ length: 10 }, (_, index) => draft({ ccid: String(index + 1) })))
    // Overwrites the entry in the box the DAO itself uses, with JSON that is cut off. The file
    // `c_5.json` is still whole, but the list does not fall back to it, because the index still
    // has the key `c_5` and only files without a key are read.
    await new WritingDB(folder, { tableName: `writing_${bookId}_chapters`, userId }).setBool('c_5', '{"CCID": 5')
    expect(await keysOf(dao)).toEqual(['1', '2', '3', '4', '6', '7', '8', '9', '10'])
    expect(boxes.storageErrors()).toHaveLength(1)
  })

  it.each([
    {
      name: 'local drafts: no book id, with a creation time',
      select: (dao: DraftChapterDAO) => dao.selectLocalDraftChapterDTOList(),
      want: ['t11'],
    },
    {
      name: 'unuploaded: no chapter id',
      // The draft t12 has a book but no chapter id, so it is unuploaded without being a local
      // draft.
      select: (dao: DraftChapterDAO) => dao.selectUnuploadedChapterDTOList(),
      want: ['t11', 't12'],
    },
    {
      name: 'published: with a publish time',
      select: (dao: DraftChapterDAO) => dao.selectPublishedUnuploadedChapterDTOList(),
      want: ['3'],
    },
  ])('filter $name', async ({ select, want }) => {
    const { dao } = setUp()
    await dao.insertOrUpdateList([
      draft({ cbid: null, localDraftCreateTime: 11 }),
      draft({ localDraftCreateTime: 12 }),
      draft({ ccid: '3', publishtime: 1767312000 }),
      draft({ ccid: '4' }),
    ])
    const entries = await select(dao)
    expect(entries.map((entry) => entry.ccid ?? `t${entry.localDraftCreateTime}`)).toEqual(want)
  })

  it('fail, rather than give an empty list, when the index cannot be opened', async () => {
    const { dao } = setUp()
    // Leaves the box store uninitialised. The DAO asks for the index keys outside any fallback,
    // because an empty list would look the same as a book without drafts.
    boxStore.resetForTest()
    await expect(dao.selectAllChapterDTOList()).rejects.toThrow(/not initialised/)
    await expect(dao.selectChapterCount()).rejects.toThrow(/not initialised/)
  })
})

describe('DraftChapterDAO lists of draft files the index lacks', () => {
  // Folder and table name must match those the DAO builds for its own index, or these tests would
  // look into another box.
  const index = () => new WritingDB(folder, { tableName: `writing_${bookId}_chapters`, userId })
  // The same text a save writes, so a planted file differs from a saved draft only in lacking an
  // index entry.
  const fileOf = (record: DraftChapterModel) => encodeServiceJson(record.toJson())

  it('list each in key order without its text, reading its file only once, and keep its entry', async () => {
    const { files, dao } = setUp()
    await dao.insertOrUpdateList([draft({ ccid: '900' }), draft({ localDraftCreateTime: 20 })])
    // Saved while the index could not be read: the files alone.
    files.files.set(`${folder}/t_10.json`, fileOf(draft({ localDraftCreateTime: 10, chaptertitle: 'Kept alone' })))
    files.files.set(`${folder}/c_950.json`, fileOf(draft({ ccid: '950' })))
    const reads = vi.spyOn(files, 'readText')
    expect(await keysOf(dao)).toEqual(['900', '950', 't10', 't20'])
    expect((await dao.selectAllChapterDTOList()).every((entry) => entry.content === null)).toBe(true)
    expect(await dao.selectUnuploadedChapterDTOList()).toHaveLength(2)
    // Three lists cost two reads, one each for `t_10` and `c_950`. The first list indexes both, so
    // the later ones take them from the index, and the two saved drafts are listed without opening
    // their files.
    expect(reads).toHaveBeenCalledTimes(2)

    await boxes.reload()
    // The count looks at index keys only and never at files, so 4 after a reload shows that both
    // new entries were stored.
    expect(await dao.selectChapterCount()).toBe(4)
    const entry = DraftChapterModel.fromJson(decodeServiceJson(await index().getString('t_10')))
    expect([entry.chaptertitle, entry.content, entry.chapterextra]).toEqual(['Kept alone', null, null])
  })

  it('leave out a file that holds no draft of its name, indexing nothing', async () => {
    const { files, dao } = setUp()
    files.files.set(`${folder}/c_2.json.tmp`, fileOf(draft({ ccid: '2' })))
    files.files.set(`${folder}/t_30.json`, fileOf(draft({ localDraftCreateTime: 31 })))
    files.files.set(`${folder}/c_5.json`, '{"CCID": 5')
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    expect(await keysOf(dao)).toEqual([])
    expect(await dao.selectChapterCount()).toBe(0)
    // One line for three files. The `.tmp` name is passed over before any read, and `t_30` holds a
    // draft whose own key is `t_31`, which is left out silently; only the cut-off JSON of `c_5`
    // fails to decode and is logged.
    expect(logged.mock.calls.map((line) => line.join(' '))).toEqual([expect.stringContaining('c_5 out of the list')])
  })

  it('list them from the files while the index is unread, and index them once it is read', async () => {
    const { files, dao } = setUp()
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    await boxStore.init(backend)
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    files.files.set(`${folder}/t_10.json`, fileOf(draft({ localDraftCreateTime: 10 })))
    // The box's load is still held here, so `t10` can come only from the draft file.
    expect(await pastTheBound(() => keysOf(dao))).toEqual(['t10'])
    backend.letGo()
    // An unread index keeps new entries back until its device copy arrives, so the flush has to
    // wait until the box is read.
    await vi.waitFor(async () => expect((await index().box()).isRead).toBe(true))
    await boxStore.flush()
    // Loads the box from the backend by its full name, user id first, to show that the entry
    // reached the device and not just the open box.
    expect(await backend.load(`${userId}-writing_${bookId}_chapters`)).toHaveProperty('size', 1)
  })

  it('leave no entry of a draft deleted while its file is read for the list', async () => {
    const { files, dao } = setUp()
    files.files.set(`${folder}/t_10.json`, fileOf(draft({ localDraftCreateTime: 10 })))
    const read = files.readText.bind(files)
    let deleting: Promise<void> = Promise.resolve()
    vi.spyOn(files, 'readText').mockImplementationOnce(async (path) => {
      const text = await read(path)
      // Started but not awaited: the deletion waits for its turn behind this very read, so
      // awaiting it here would never end.
      deleting = dao.deleteWithLocalDraftCreateTime(10)
      // The device answers the read late, after the deletion could have ended.
      await new Promise((done) => setTimeout(done, 0))
      return text
    })
    await dao.selectAllChapterDTOList()
    await deleting
    // The list writes its index entry within the file's turn, and the deletion then removes file
    // and entry. If the deletion could overtake the read, the entry would be written afterwards
    // and name a file that is gone.
    expect([files.files.size, await dao.selectChapterCount()]).toEqual([0, 0])
  })

  it.each([
    { name: 'does not give the names', names: () => new Promise<string[]>(() => undefined), reported: 0 },
    { name: 'fails to give the names', names: () => Promise.reject(new Error('no listing')), reported: 1 },
  ])('list the index alone while the file store $name', async ({ names, reported }) => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '900' }))
    vi.spyOn(files, 'fileNames').mockImplementation(names)
    expect(await pastTheBound(() => keysOf(dao))).toEqual(['900'])
    // Names that do not come within the read bound count as no names and are not reported; a
    // listing that rejects is a storage failure and is reported once.
    expect(boxes.storageErrors()).toHaveLength(reported)
  })
})

describe('DraftChapterDAO single reads', () => {
  it.each([
    { name: 'no draft file', text: null },
    { name: 'an empty draft file', text: '' },
  ])('give null for $name', async ({ text }) => {
    const { files, dao } = setUp()
    if (text !== null) files.files.set(`${folder}/c_7.json`, text)
    // Nothing was saved, so the index has no `c_7` either, and the read ends without dropping or
    // logging an entry.
    expect(await dao.selectChapterDTOByChapterId('7')).toBeNull()
  })

  it.each([
    {
      name: 'holds no draft record',
      // This is sound JSON, but the record does not read from it. That makes the file unreadable,
      // which the log tells apart from a file holding another draft.
      fault: (files: StagedFileStore) => files.files.set(`${folder}/c_7.json`, '{"chaptertype": "1"}'),
    },
    {
      name: 'cannot be read at all',
      fault: (files: StagedFileStore) => {
        files.files.set(`${folder}/c_7.json`, '{}')
        vi.spyOn(files, 'readText').mockRejectedValue(
          new DOMException('The file could not be read.', 'NotReadableError'),
        )
      },
    },
  ])('give null for a draft file that $name, logged once and never reported', async ({ fault }) => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '7', content: 'kept' }))
    fault(files)
    const logged = vi.spyOn(console, 'info').mockImplementation(() => undefined)
    expect(await dao.selectChapterDTOByChapterId('7')).toBeNull()
    // The first read drops the stale index entry and logs it. The second finds no entry left to
    // drop, so it returns null without another line.
    expect(await dao.selectChapterDTOByChapterId('7')).toBeNull()
    expect(logged.mock.calls.map((line) => line.join(' '))).toEqual([expect.stringContaining('unreadable')])
    expect(boxes.storageErrors()).toEqual([])
  })

  it('read the text being written while the new file is not there yet, and the file once it is', async () => {
    const { dao } = setUp()
    // Not awaited, so that the read below runs while the file does not exist yet.
    const writing = dao.insertOrUpdate(draft({ ccid: '7', content: 'on its way' }))
    expect((await dao.selectChapterDTOByChapterId('7'))?.content).toBe('on its way')
    await writing
    await dao.insertOrUpdate(draft({ ccid: '7', content: 'second' }))
    const rewriting = dao.insertOrUpdate(draft({ ccid: '7', content: 'third' }))
    // The old file stays in place until the new one is complete, so a read during a rewrite gives
    // the last finished text, not the one on its way.
    expect((await dao.selectChapterDTOByChapterId('7'))?.content).toBe('second')
    await rewriting
  })
})

describe('DraftChapterDAO failed writes', () => {
  it.each([
    { name: 'a full disk', fault: 'quota' as const },
    { name: 'an interruption between write and move', fault: 'beforeMove' as const },
  ])('after $name, index no new draft and keep the previous draft whole', async ({ fault }) => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '7', content: 'kept', chaptertitle: 'Old' }))
    files.failNextWrite(fault)
    await expect(dao.insertOrUpdate(draft({ ccid: '7', content: 'lost', chaptertitle: 'New' }))).rejects.toThrow()
    // Set again because each call makes only one write fail; this one hits a draft that has no
    // earlier file.
    files.failNextWrite(fault)
    await expect(dao.insertOrUpdate(draft({ localDraftCreateTime: 5 }))).rejects.toThrow()
    expect(boxes.storageErrors()).toHaveLength(2)

    await boxes.reload()
    const reopened = new DraftChapterDAO(userId, bookId, new WritingFile(files))
    // The failed writes end before the index is touched, so the old title stays. Lists also pick
    // up draft files the index lacks, so this result shows too that no `t_5.json` was left behind.
    expect((await reopened.selectAllChapterDTOList()).map((entry) => entry.chaptertitle)).toEqual(['Old'])
    expect((await reopened.selectChapterDTOByChapterId('7'))?.content).toBe('kept')
    expect(await reopened.selectChapterDTOByLocalDraftCreateTime(5)).toBeNull()
  })

  it('stop a list at the first failure, keeping the drafts written before it', async () => {
    const { files, dao } = setUp()
    // Bound before the spy replaces the method, so the first save still reaches the real store.
    const write = files.writeText.bind(files)
    vi.spyOn(files, 'writeText')
      .mockImplementationOnce(write)
      .mockImplementationOnce(() =>
        Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      )
    const records = [draft({ ccid: '1' }), draft({ ccid: '2' }), draft({ ccid: '3' })]
    await expect(dao.insertOrUpdateList(records)).rejects.toThrow(/quota/)
    // Each record is awaited before the next is begun, so the third is never tried after the
    // second fails.
    expect(files.writeText).toHaveBeenCalledTimes(2)
    expect(await keysOf(dao)).toEqual(['1'])
  })
})

describe('DraftChapterDAO deletions', () => {
  // A newly made draft with the same chapter id is enough to delete by, since the DAO uses the
  // record only to work out its key.
  it.each([
    { name: 'the record', remove: (dao: DraftChapterDAO) => dao.delete(draft({ ccid: '7' })) },
    { name: 'the chapter id', remove: (dao: DraftChapterDAO) => dao.deleteWithChapterId('7') },
  ])('by $name remove file and index entry before completing', async ({ remove }) => {
    const { files, dao } = setUp()
    await dao.insertOrUpdateList([draft({ ccid: '7' }), draft({ ccid: '8' })])
    await remove(dao)
    expect(files.files.has(`${folder}/c_7.json`)).toBe(false)
    // A draft file left behind would be found and indexed again by this list, so the file has to
    // be gone as well as the entry.
    expect(await keysOf(dao)).toEqual(['8'])
  })

  it('by creation time remove the local draft only', async () => {
    const { dao } = setUp()
    // The same number is used as a time and as a chapter id: the prefixes keep `t_5` and `c_5`
    // apart, and what remains below is the chapter.
    await dao.insertOrUpdateList([draft({ localDraftCreateTime: 5 }), draft({ ccid: '5' })])
    await dao.deleteWithLocalDraftCreateTime(5)
    expect(await keysOf(dao)).toEqual(['5'])
  })

  it('report a failed deletion to the caller and keep the index entry', async () => {
    const { files, dao } = setUp()
    await dao.insertOrUpdate(draft({ ccid: '7' }))
    vi.spyOn(files, 'delete').mockRejectedValueOnce(new DOMException('busy', 'NoModificationAllowedError'))
    await expect(dao.deleteWithChapterId('7')).rejects.toThrow('busy')
    // The file is deleted before the entry, so a failure there leaves the entry alone and the
    // draft that still exists stays listed.
    expect(await keysOf(dao)).toEqual(['7'])
  })

  it('of all chapters remove the book folder and its index only', async () => {
    const files = new StagedFileStore()
    const book = new DraftChapterDAO(userId, bookId, new WritingFile(files))
    const otherBook = new DraftChapterDAO(userId, tempBookId, new WritingFile(files))
    const otherUser = new DraftChapterDAO(7n, bookId, new WritingFile(files))
    for (const dao of [book, otherBook, otherUser]) await dao.insertOrUpdateList([draft({ ccid: '1' }), draft({})])
    // No index entry leads to this file; it goes only because the whole folder is removed, not one
    // draft after another.
    files.files.set(`${folder}/c_2.json.tmp`, 'left by a crash')
    await book.deleteAllChapters()
    expect([...files.files.keys()].some((path) => path.startsWith(`${folder}/`))).toBe(false)
    // Six drafts were saved, two by each DAO. The two of this book are gone with the leftover
    // file, and four remain.
    expect(files.files.size).toBe(4)

    await boxes.reload()
    const reopened = (id: string) => new DraftChapterDAO(userId, id, new WritingFile(files))
    expect(await reopened(bookId).selectChapterCount()).toBe(0)
    expect(await reopened(tempBookId).selectChapterCount()).toBe(2)
    // `otherUser` was made before the reload and still works, because a DAO opens its index anew
    // on each call and holds no box of its own.
    expect(await otherUser.selectChapterCount()).toBe(2)
  })
})

describe('DraftChapterDAO on reload', () => {
  it('finds the saved drafts in a new store and a new DAO', async () => {
    const { files, dao } = setUp()
    await dao.insertOrUpdateList([draft({ ccid: '7', chaptertitle: 'Tides' }), draft({ localDraftCreateTime: 5 })])
    await boxes.reload()
    const reopened = new DraftChapterDAO(userId, bookId, new WritingFile(files))
    expect((await reopened.selectAllChapterDTOList()).map((entry) => entry.chaptertitle)).toEqual(['Tides', null])
    // Reads the file directly because list entries carry `chapterextra` as null; only the file
    // shows that this text was saved.
    const stored = decodeServiceJson(files.files.get(`${folder}/c_7.json`) as string)
    expect(DraftChapterModel.fromJson(stored).chapterextra).toBe('A thought')
  })
})
