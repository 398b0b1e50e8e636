/*
 * Covers what happens when the chapter on the device and the platform's copy differ: which
 * differences count, when the copy is fetched for comparing, and what taking the cloud's version
 * does. The restore tests start from a device chapter and a cloud copy with different titles and
 * texts, run the restore, then read three places: the saves the fake platform received, the drafts
 * left on the device, and the editor's text. Some effects may land after the restore resolves, so
 * those tests poll or wait before they look.
 */
import { describe, expect, it, vi } from 'vitest'
import { withInputers } from './inputer_test_support'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModel } from '../models/chapter_model'
import { WritingErrorCode } from '../models/writing_error'
import { isConfilt } from './content_conflict'
import { WritingChapterStore } from './writing_chapter_store'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const snacks = captureSnackBar()
const cbid = '23874502110000101'
const newInputer = withInputers()

describe('isConfilt', () => {
  const local = (content: string, extra: object = {}) =>
    new WritingChapterStore({ content, chaptertitle: 'Ash', chapterextra: 'note', ...extra } as never)
  const server = (content: string, extra: object = {}) => ({ content, title: 'Ash', thought: 'note', ...extra })

  // Differences of notation are no conflict: entities against plain characters, full-width against
  // ASCII commas, note indexes. Title and thought count as much as the text, and a null thought
  // differs from an empty one.
  it.each([
    {
      name: 'equal text, another title',
      mine: local('<p>a</p>'),
      theirs: server('<p>a</p>', { title: 'Ember' }),
      conflict: true,
    },
    {
      name: '"&amp;" on the server for a local "&"',
      mine: local('<p>a & b</p>'),
      theirs: server('<p>a &amp; b</p>'),
      conflict: false,
    },
    {
      name: '"，" on the server for a local ","',
      mine: local('<p>a, b</p>'),
      theirs: server('<p>a， b</p>'),
      conflict: false,
    },
    {
      name: 'a local "&lt;" for a server "<"',
      mine: local('<p>a &lt; b</p>'),
      theirs: server('<p>a < b</p>'),
      conflict: false,
    },
    {
      name: 'only the note indexes',
      mine: local('<p><annotation data-index="1">x</annotation></p>'),
      theirs: server('<p><annotation data-index="9">x</annotation></p>'),
      conflict: false,
    },
    {
      name: 'a server thought "" and no local thought',
      mine: local('<p>a</p>', { chapterextra: null }),
      theirs: server('<p>a</p>', { thought: '' }),
      conflict: true,
    },
    { name: 'another text', mine: local('<p>a</p>'), theirs: server('<p>b</p>'), conflict: true },
  ])('finds $name a conflict: $conflict', ({ mine, theirs, conflict }) => {
    expect(isConfilt(mine, theirs)).toBe(conflict)
  })
})

/**
 * The empty thought matches the one `editing` sets, so by default the two sides differ in title
 * and text alone. No type is given; a test that needs the cloud's type passes it.
 */
function serverCopy(fields: object = {}): ChapterModel {
  return new ChapterModel({
    cbid,
    ccid: '201',
    cvid: '501',
    chaptertitle: 'Cloud title',
    content: '<p>Cloud text.</p>',
    chapterextra: '',
    ...fields,
  })
}

function editing(fields: object = {}) {
  const api = new FakeWritingApi()
  const store = storeOf(
    {
      cbid,
      ccid: '201',
      cvid: '501',
      chaptertype: '1',
      vipflag: '1',
      volSortName: 'Volume 1',
      volumename: 'The Crossing',
      chaptertitle: 'Device title',
      content: '<p>Device text.</p>',
      chapterextra: '',
      ...fields,
    },
    { api },
  )
  // Counts the device chapter as saved in its present state, so the tests begin with no unsaved
  // edits.
  store.lastSavedMd5 = store.chapter.realTimeTCETVMd5
  store.defaultErrorText = 'Something went wrong'
  const inputer = newInputer()
  return { api, store, inputer }
}

describe('checking the platform copy', () => {
  it.each([
    { name: 'a temporary-book chapter', fields: { cbid: null } },
    { name: 'a chapter without an id', fields: { ccid: null } },
  ])('never fetches $name', async ({ fields }) => {
    const { api, store } = editing(fields)
    // Replaces the fake's method with a bare spy, so that a single call would be noticed.
    api.getChapterInfo = vi.fn()
    expect(await store.checkConflict()).toBeNull()
    expect(api.getChapterInfo).not.toHaveBeenCalled()
  })

  it('compares with the copy the re-edit screen loaded, asking nothing again', async () => {
    const { api, store } = editing()
    api.getChapterInfo = vi.fn()
    // Seeds the action as if the chapter had been loaded before; the check then has a copy to
    // compare without a request.
    store.getChapterInfoAction.value = serverCopy()
    const result = await store.checkConflict()
    expect(result?.code).toBe(WritingErrorCode.chapterContentConflict)
    // The conflict carries the platform's copy itself, the same object, which is what a restore
    // needs as its input.
    expect(result?.userInfo).toBe(store.getChapterInfoAction.value)
    expect([api.getChapterInfo, store.hasCheckedConflict]).toEqual([expect.any(Function), true])
    expect(api.getChapterInfo).not.toHaveBeenCalled()
  })

  it('ends with the fetch error when the copy cannot be had', async () => {
    const { api, store } = editing()
    api.getChapterInfo = () => Promise.reject(new Error('offline'))
    expect((await store.checkConflict())?.code).toBe(WritingErrorCode.apiError)
    // A failed fetch compared nothing, so the chapter is not marked as checked.
    expect(store.hasCheckedConflict).toBe(false)
  })
})

describe('taking the cloud edits', () => {
  // The order of the two saves matters: the device version goes out as a manual save, then the
  // cloud text as an automatic one.
  it('keeps the device version on the platform, then sends the cloud text back and counts as saved', async () => {
    const { api, store, inputer } = editing()
    await store.restoreConflictAction.restore(serverCopy(), inputer, store)
    expect(api.saves).toEqual([
      expect.objectContaining({ title: 'Device title', content: '<p>Device text.</p>', auto: false }),
      expect.objectContaining({ title: 'Cloud title', content: '<p>Cloud text.</p>', auto: true }),
    ])
    expect(store.chapter.chaptertitle).toBe('Cloud title')
    expect(await inputer.toHtml()).toContain('Cloud text.')
    expect(store.contentDirty).toBe(false)
  })

  // Edits of a published or scheduled chapter stay on the device until the author updates it, so a
  // restore must not send them.
  it.each([
    { name: 'published', status: 2 },
    { name: 'scheduled', status: 5 },
  ])('uploads nothing for a $name chapter, and leaves it the platform copy, kept nowhere else', async ({ status }) => {
    const { api, store, inputer } = editing({ status })
    // Puts a draft on the device first; without it the later check for null would pass even if the
    // restore removed nothing.
    await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
    await store.restoreConflictAction.restore(serverCopy(), inputer, store)
    await vi.waitFor(async () => expect(await store.draftChapterDAO.selectChapterDTOByChapterId('201')).toBeNull())
    expect(api.saves).toEqual([])
    expect([store.chapter.content, store.contentDirty]).toEqual(['<p>Cloud text.</p>', false])
  })

  // Null text means the copy brought none, so the device text stays while the cloud's title is
  // still taken. The null draft shows that the restore wrote none either.
  it('merges a copy without text and leaves the editor and the draft alone', async () => {
    const { store, inputer } = editing({ status: 2 })
    await store.restoreConflictAction.restore(serverCopy({ content: null }), inputer, store)
    expect([store.chapter.content, store.chapter.chaptertitle]).toEqual(['<p>Device text.</p>', 'Cloud title'])
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('201')).toBeNull()
  })

  // An empty string, unlike null, is a text of its own and replaces what was there.
  it('empties the editor when the cloud copy holds no text', async () => {
    const { store, inputer } = editing({ status: 2 })
    // Gives the editor the device text to begin with, so that its disappearance can be seen.
    await inputer.setText(store.chapter.content ?? '')
    await store.restoreConflictAction.restore(serverCopy({ content: '' }), inputer, store)
    await vi.waitFor(async () => expect(await inputer.toHtml()).not.toContain('Device text.'))
    expect(store.chapter.content).toBe('')
  })

  // A chapter opened by its ids alone, with nothing of its own that would be worth sending as a
  // version.
  const platformDraft = { cvid: null, chaptertype: null, chaptertitle: null, content: null, chapterextra: null }
  it.each([
    { name: 'no device copy of a platform draft known by its ids', fields: platformDraft, failSaves: 0, uploads: 0 },
    {
      name: 'a device copy equal to the cloud',
      fields: { chaptertitle: 'Cloud title', content: '<p>Cloud text.</p>' },
      failSaves: 0,
      uploads: 0,
    },
    // The title and the thought are the author's as much as the text.
    { name: 'a device copy of another title', fields: { content: '<p>Cloud text.</p>' }, failSaves: 0, uploads: 1 },
    {
      name: 'a device copy of another thought',
      fields: { chaptertitle: 'Cloud title', content: '<p>Cloud text.</p>', chapterextra: 'Mine' },
      failSaves: 0,
      uploads: 1,
    },
    { name: 'an empty device copy', fields: { content: '<p><br/></p>' }, failSaves: 0, uploads: 0 },
    { name: 'a different device copy whose upload fails', fields: {}, failSaves: 1, uploads: 1, kept: true },
    { name: 'a different device copy', fields: {}, failSaves: 0, uploads: 1 },
    {
      name: 'a different device copy without volume or type',
      fields: { cvid: null, chaptertype: null },
      failSaves: 0,
      uploads: 1,
    },
  ])('takes the cloud over $name', async ({ fields, failSaves, uploads, kept = false }) => {
    // `uploads` tells whether a device version goes out at all: above zero, two forms are
    // expected, the version and the cloud text after it. The row with a failing upload expects
    // both as well, so a refused save is listed too.
    const { api, store, inputer } = editing(fields)
    api.failSaves = failSaves
    await store.restoreConflictAction.restore(serverCopy({ chaptertype: '1' }), inputer, store)
    // Leaves time for work still running after the restore, since a save or draft that arrives
    // late would otherwise slip past the checks for none.
    await new Promise((done) => setTimeout(done, 20))
    // A device text of its own goes as a version first, and the cloud's text after it, so the platform keeps that.
    expect(api.saves.map((form) => form.auto)).toEqual(uploads > 0 ? [false, true] : [])
    // A version goes where the chapter is: a chapter opened without them takes the cloud's volume and type.
    if (uploads > 0) expect(api.saves[0]).toMatchObject({ cvid: '501', chaptertype: '1' })
    if (uploads > 0) expect(api.saves[1]).toMatchObject({ content: '<p>Cloud text.</p>' })
    // The device version survives as a separate draft when its upload failed, and the author is
    // told its title; in the other rows no draft is left.
    const deviceDrafts = await store.draftChapterDAO.selectUnuploadedChapterDTOList()
    expect(deviceDrafts.map((draft) => draft.chaptertitle)).toEqual(kept ? ['Device title'] : [])
    expect(snacks.texts).toEqual(kept ? ['Kept as the draft "Device title"'] : [])
    // A failed upload of the version does not fail the restore: the cloud text is in the editor
    // and counts as saved in that row too.
    expect(store.restoreConflictAction.error).toBeNull()
    expect(await inputer.toHtml()).toContain('Cloud text.')
    expect(store.contentDirty).toBe(false)
  })
})
