/*
 * Exercises the opening of an editor store from route arguments, and three results read from
 * chapter or store state: the content digest, the republish notice and the header's save status.
 * The builder cases share one set of fake services, while the later groups build their own small
 * stores or bare chapter stores. Tables of cases carry the rules, so a changed rule usually means
 * a changed row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { WritingFile } from '../db/writing_file'
import { ChapterModelRecommendBookInfo } from '../models/chapter_model_recommend_book_info'
import { saveStatusText } from '../writing_screen'
import { chapterDigest } from './content_digest'
import { WritingChapterStore } from './writing_chapter_store'
import { WritingStoreBuilder, type AutoDraftArgs } from './writing_store_builder'
import { FakeVolumeApi, FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
// The clock is faked inside a case, so it is restored here, where a failed expectation cannot skip
// it.
afterEach(() => vi.useRealTimers())

/**
 * `args` is spread last, so a case names just the fields it is about and the rest stay null or at
 * these defaults.
 */
const route = (args: Partial<AutoDraftArgs>): AutoDraftArgs => ({
  bookId: null,
  chapterId: null,
  contestId: null,
  userId: 42n,
  invitationCode: null,
  isNewAuthor: false,
  languageId: null,
  localDraftCreateTime: null,
  themeId: null,
  ...args,
})
const services = {
  api: new FakeWritingApi(),
  volumeApi: new FakeVolumeApi(),
  files: new WritingFile(new StagedFileStore()),
}

describe('WritingStoreBuilder.autoDraft', () => {
  // A chapter id counts only together with a book id, and then the draft time is dropped.
  // Otherwise a given time is kept, or the current one taken. With no book the DAO falls back to
  // `tempBookId`, the '-999999' here.
  it.each([
    { name: 'nothing', args: {}, want: { cbid: null, ccid: null, time: 'now' }, dao: '-999999' },
    {
      name: 'a book, a chapter and a time',
      args: { bookId: '9', chapterId: '201', localDraftCreateTime: 5 },
      want: { cbid: '9', ccid: '201', time: null },
      dao: '9',
    },
    {
      name: 'a book and a time',
      args: { bookId: '9', localDraftCreateTime: 5 },
      want: { cbid: '9', ccid: null, time: 5 },
      dao: '9',
    },
    { name: 'a book alone', args: { bookId: '9' }, want: { cbid: '9', ccid: null, time: 'now' }, dao: '9' },
    {
      name: 'a chapter without a book',
      args: { chapterId: '201' },
      want: { cbid: null, ccid: null, time: 'now' },
      dao: '-999999',
    },
  ])('opens $name', ({ args, want, dao }) => {
    vi.useFakeTimers({ now: 1_766_000_000_123 })
    const store = WritingStoreBuilder.autoDraft(route({ ...args, contestId: 'c1', languageId: 16 }), services)
    const { cbid, ccid, localDraftCreateTime } = store.chapter
    // The table is built before the clock is frozen, so it says 'now' and the frozen milliseconds
    // are put in here.
    expect({ cbid, ccid, time: localDraftCreateTime }).toEqual({
      ...want,
      time: want.time === 'now' ? 1_766_000_000_123 : want.time,
    })
    expect([store.draftChapterDAO.bookId, store.contestId, store.languageId]).toEqual([dao, 'c1', 16])
  })

  // The type stays the text '1', which the strict comparison in `showRepublishWordsCountLimit`
  // does not match.
  it('opens a re-edited chapter with its type as text and no language', () => {
    const store = WritingStoreBuilder.republish('9', '201', '1', 42n, 1000, 1765000000, services)
    const { chaptertype, originalwords, publishtime } = store.chapter
    expect([chaptertype, originalwords, publishtime, store.isNewAuthor, store.languageId]).toEqual([
      '1',
      1000,
      1765000000,
      false,
      null,
    ])
  })
})

describe('the content digest', () => {
  const digest = (fields: object) => chapterDigest(new WritingChapterStore(fields as never))

  it.each([
    {
      name: 'note indexes',
      a: '<p>a<annotation data-index="1">x</annotation></p>',
      b: '<p>a<annotation  data-index = "77">x</annotation></p>',
    },
    { name: 'a character reference against its character', a: '<p>Ash &amp; Ember</p>', b: '<p>Ash & Ember</p>' },
  ])('ignores $name', ({ a, b }) => {
    expect(digest({ content: a })).toBe(digest({ content: b }))
  })

  // The trailing "1501" is type 1 followed directly by volume 501; the parts are joined without a
  // separator.
  it('puts "null" for no thought and no book, and digests the UTF-8 text', () => {
    // MD5 of the UTF-8 bytes of "月影の書庫<p>x</p>nullnullnull1501", computed outside the module.
    expect(digest({ chaptertitle: '月影の書庫', content: '<p>x</p>', chaptertype: 1, cvid: '501' })).toBe(
      '4e7ce452eb40ef31e5ed88f3d40037aa',
    )
  })

  // `contentDirty` compares digests, so a field missing from the digest could change without the
  // chapter ever counting as unsaved.
  it('follows every field a save sends', () => {
    const chapter = new WritingChapterStore()
    chapter.content = '<p>x</p>'
    const before = chapter.realTimeTCETVMd5
    chapter.recommendBookInfo = new ChapterModelRecommendBookInfo({ bookId: '7', bookType: 0 })
    expect(chapter.realTimeTCETVMd5).not.toBe(before)
  })
})

describe('the republish notice', () => {
  // The store below already has status 2 and 1200 original words, so the type and the counting
  // mode alone decide each row.
  it.each([
    { name: 'a published paid chapter counted on the device', fields: { chaptertype: 1 }, server: false, shown: true },
    { name: 'the same counted on the platform', fields: { chaptertype: 1 }, server: true, shown: false },
    { name: 'a type held as the text "1"', fields: { chaptertype: '1' }, server: false, shown: false },
    { name: 'a chapter of type 2', fields: { chaptertype: 2 }, server: false, shown: false },
  ])('shows for $name: $shown', ({ fields, server, shown }) => {
    const store = storeOf({ cbid: '9', ccid: '201', status: 2, originalwords: 1200, ...fields })
    store.enableServerWordsCount = server
    expect(store.showRepublishWordsCountLimit).toBe(shown)
  })
})

describe('the save status of the header', () => {
  const texts = (key: string) => ({ Saving: 'Saving', Typing_in: 'Typing', Saved_at: 'Saved at' })[key] ?? key

  it.each([
    { name: 'a save at 09:05', at: '2026-12-27T09:05:00', want: 'Saved at 9:05' },
    { name: 'a save at 14:00', at: '2026-12-27T14:00:00', want: 'Saved at 14:00' },
  ])('shows $name', ({ at, want }) => {
    const store = storeOf()
    // `autoSavedTime` is in seconds, hence the division. The date strings carry no offset and are
    // read as local time, so the expected hour holds in any time zone.
    store.autoSavedTime = new Date(at).getTime() / 1000
    expect(saveStatusText(store, texts)).toBe(want)
  })

  it('says "Saving" over "Typing_in", and nothing before anything happened', async () => {
    const store = storeOf()
    expect(saveStatusText(store, texts)).toBe('')
    store.isTyping = true
    expect(saveStatusText(store, texts)).toBe('Typing')
    let finish = (): void => undefined
    // The promise stays pending until `finish` is called, which keeps the save acting while the
    // text is read. `isTyping` is still true, so this proves the precedence.
    const saving = store.saveApiDraftAction.doAction(() => new Promise((done) => (finish = () => done(null))))
    expect(saveStatusText(store, texts)).toBe('Saving')
    finish()
    await saving
  })
})
