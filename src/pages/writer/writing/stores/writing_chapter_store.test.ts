/*
 * Checks the chapter store from outside, both by the values it derives and by how often MobX
 * observers hear of a change. Each case builds a fresh store, seeds it through the constructor or
 * by assignment, then reads getters or moves data through `toDTO`, `mergeDTO` and `takeLines`.
 * Where the number of notifications matters, `countRuns` wraps the change and counts reactions to
 * the whole set of chapter fields. The later cases swap between written HTML and the editor's
 * lines, since content, emptiness and digest must agree whichever of the two holds the text.
 */
import { autorun, getDependencyTree, reaction } from 'mobx'
import Delta from 'quill-delta'
import { describe, expect, it } from 'vitest'
import { ChapterLines } from '../editor/chapter_lines'
import { ChapterModelRecommendBookInfo } from '../models/chapter_model_recommend_book_info'
import { chapterFieldNames } from '../models/chapter_model_store'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { FormatError } from '../models/whole_number_text'
import { WritingChapterStore } from './writing_chapter_store'

/**
 * Reading every field here is what subscribes a reaction to all of them, so a field missing from
 * `chapterFieldNames` would change unnoticed in the counts below.
 */
const snapshot = (store: WritingChapterStore) => chapterFieldNames.map((name) => store[name])

function countRuns(store: WritingChapterStore, change: () => void): number {
  let runs = 0
  // The effect does not run for the first snapshot, so counting starts at zero. Each snapshot is a
  // new array and never equals the last one, so every batch that changes a tracked field counts
  // once: three fields set inside one action give 1, set one by one outside an action they would
  // give 3.
  const stop = reaction(
    () => snapshot(store),
    () => {
      runs += 1
    },
  )
  change()
  stop()
  return runs
}

describe('WritingChapterStore.isContentEmpty', () => {
  // Only what is left after removing the tags counts, and it is not trimmed: `<p><br></p>` leaves
  // nothing and is empty, while `<p> </p>` leaves one blank and is not.
  it.each([
    { name: 'no content', content: null, want: true },
    { name: 'an empty text', content: '', want: true },
    { name: 'an empty paragraph', content: '<p></p>', want: true },
    { name: 'a paragraph with only a line break', content: '<p><br></p>', want: true },
    { name: 'a blank', content: '<p> </p>', want: false },
    { name: 'a no-break space as a character reference', content: '<p>&nbsp;</p>', want: false },
    { name: 'an escaped less-than sign', content: '<p>&lt;</p>', want: false },
    { name: 'a tag spread over two lines', content: '<p\nclass="a"></p>', want: true },
    { name: 'a word', content: '<p>Rain</p>', want: false },
  ])('is $want for $name', ({ content, want }) => {
    const store = new WritingChapterStore()
    store.content = content
    expect(store.isContentEmpty).toBe(want)
  })

  it('follows the content while observed', () => {
    const store = new WritingChapterStore()
    const seen: boolean[] = []
    // The autorun runs at once, which records the first `true` for a store without content; the
    // two writes then add `false` and `true`.
    const stop = autorun(() => seen.push(store.isContentEmpty))
    store.content = '<p>Rain</p>'
    store.content = '<p><br></p>'
    stop()
    expect(seen).toEqual([true, false, true])
  })
})

describe('WritingChapterStore ids', () => {
  // Ids are compared with null, not tested for truth, so an empty chapter id still counts as an id
  // and the chapter is no local draft.
  it.each([
    {
      name: 'only a draft creation time',
      seed: { localDraftCreateTime: 1767225600123 },
      tempBook: true,
      localDraft: true,
    },
    { name: 'a book id but no chapter id', seed: { cbid: '9' }, tempBook: false, localDraft: true },
    { name: 'a book id and an empty chapter id', seed: { cbid: '9', ccid: '' }, tempBook: false, localDraft: false },
    { name: 'both ids', seed: { cbid: '9', ccid: '90' }, tempBook: false, localDraft: false },
  ])('with $name', ({ seed, tempBook, localDraft }) => {
    const store = new WritingChapterStore(seed)
    expect([store.isTempBook, store.isLocalDraft]).toEqual([tempBook, localDraft])
  })

  it('stays a local draft after the book id arrives, until the chapter id does', () => {
    const store = new WritingChapterStore({ localDraftCreateTime: 1767225600123 })
    store.cbid = '9'
    expect([store.isTempBook, store.isLocalDraft]).toEqual([false, true])
    store.ccid = '90'
    expect(store.isLocalDraft).toBe(false)
  })
})

describe('WritingChapterStore.toDTO', () => {
  // Text is parsed and numbers pass through, so '1' becomes 1 and -1 stays -1; null stays null
  // rather than turning into 0.
  it.each([
    { name: 'text and negative number', chaptertype: '1', vipflag: -1, want: [1, -1] },
    { name: 'number and text', chaptertype: 5, vipflag: '-1', want: [5, -1] },
    { name: 'nulls', chaptertype: null, vipflag: null, want: [null, null] },
  ])('turns the chapter type and paid flag into whole numbers: $name', ({ chaptertype, vipflag, want }) => {
    const store = new WritingChapterStore({ cbid: '9', chaptertype })
    store.vipflag = vipflag
    const draft = store.toDTO()
    expect([draft.chaptertype, draft.vipflag]).toEqual(want)
  })

  it.each([
    { name: 'a fraction', chaptertype: '1.5' },
    { name: 'a word', chaptertype: 'VIP' },
    { name: 'a fractional number', chaptertype: 1.5 },
    { name: 'a truth value', chaptertype: true },
  ])('refuses a chapter type that is not a whole number: $name', ({ chaptertype }) => {
    // The seed accepts the bad value; it is refused only when the draft is built.
    const store = new WritingChapterStore({ cbid: '9', chaptertype })
    expect(() => store.toDTO()).toThrow(FormatError)
  })

  it('fills the draft from the chapter and leaves the platform-only fields out', () => {
    const book = new ChapterModelRecommendBookInfo({ bookId: '555' })
    const store = new WritingChapterStore({
      cbid: '9',
      ccid: '90',
      chaptertype: '1',
      originalwords: 800,
      publishtime: 1767312000,
    })
    Object.assign(store, {
      chaptertitle: 'Tides',
      content: '<p>Waves</p>',
      status: 2,
      prestatus: 2,
      contentid: 'c9',
      totalwords: 900,
      chaptersort: 3,
      fbdtext: 'blocked',
      actualwords: 850,
      localDraftCreateTime: 1767225600123,
      localDraftDirty: true,
      recommendBookInfo: book,
    })
    // Fields outside the drafted list come out null although the store holds them: `originalwords`
    // is 800 here and null in the draft.
    const draft = store.toDTO()
    expect(draft).toMatchObject({
      cbid: '9',
      ccid: '90',
      chaptertitle: 'Tides',
      content: '<p>Waves</p>',
      chaptertype: 1,
      actualwords: 850,
      publishtime: 1767312000,
      localDraftCreateTime: 1767225600123,
      localDraftDirty: true,
      status: null,
      prestatus: null,
      contentid: null,
      originalwords: null,
      totalwords: null,
      chaptersort: null,
    })
    // The book is handed over by reference, so the draft and the chapter share one object.
    expect(draft.recommendBookInfo).toBe(book)
    expect('fbdtext' in draft.toJson()).toBe(false)
  })
})

describe('WritingChapterStore.mergeDTO', () => {
  it('loads a draft in one change and never clears a field', () => {
    const store = new WritingChapterStore({ cbid: '9', ccid: '90' })
    store.chapterextra = 'Thanks'
    // Three fields change but observers run once, because the merge is a single action. The
    // draft's null `chapterextra` leaves 'Thanks' in place.
    const runs = countRuns(store, () =>
      store.mergeDTO(new DraftChapterModel({ chaptertitle: 'Tides', content: '<p>Waves</p>', chaptertype: -1 })),
    )
    expect(runs).toBe(1)
    expect(store).toMatchObject({
      chaptertitle: 'Tides',
      content: '<p>Waves</p>',
      chaptertype: -1,
      chapterextra: 'Thanks',
      cbid: '9',
    })
  })

  it('changes nothing and notifies nobody for a draft of nulls', () => {
    const store = new WritingChapterStore({ cbid: '9', ccid: '90', chaptertype: '1' })
    store.content = '<p>Waves</p>'
    const before = snapshot(store)
    expect(countRuns(store, () => store.mergeDTO(new DraftChapterModel()))).toBe(0)
    expect(snapshot(store)).toEqual(before)
  })

  it('keeps a published status when its own draft is merged back', () => {
    const store = new WritingChapterStore({ cbid: '9', ccid: '90' })
    store.status = 2
    // The draft carries no status, so merging it back has nothing to overwrite the 2 with.
    const draft = store.toDTO()
    expect(draft.status).toBeNull()
    store.mergeDTO(draft)
    expect(store.status).toBe(2)
  })
})

describe("WritingChapterStore with the editor's lines", () => {
  const linesOf = (text: string) => ChapterLines.of(new Delta().insert(`${text}\n`))

  it('reads them as its content, and tells a loaded text they hold from another', () => {
    const store = new WritingChapterStore()
    store.content = '<p>Rain</p>'
    // The first lines are compared with the loaded text by their HTML, so equal text is no change.
    // Later lines are compared by identity alone: a new object is a change, the same object again
    // is not.
    expect(store.takeLines(linesOf('Rain'))).toBe(false)
    const typed = linesOf('Rains')
    expect(store.takeLines(typed)).toBe(true)
    expect(store.takeLines(typed)).toBe(false)
    expect(store.content).toBe('<p>Rains</p>')
    expect(store.isContentEmpty).toBe(false)
  })

  it.each([
    { name: 'the text they hold keeps them', text: '<p>Rain!</p>', keeps: true },
    { name: 'another text takes their place', text: '<p>Snow</p>', keeps: false },
    { name: 'the text the field held before them takes their place', text: '<p>Ash</p>', keeps: false },
  ])('takes a written text: $name', ({ text, keeps }) => {
    const store = new WritingChapterStore()
    store.content = '<p>Ash</p>'
    const edited = linesOf('Rain!')
    store.takeLines(edited)
    const runs = countRuns(store, () => {
      store.content = text
    })
    expect(store.content).toBe(text)
    // In the 'Ash' case the underlying field already holds that text, so the one run comes from
    // letting go of the lines. In the 'Snow' case both change, still within one action.
    expect(runs).toBe(keeps ? 0 : 1)
    // Lines no longer held are taken again over the written text, as a change when they hold another.
    expect(store.takeLines(edited)).toBe(!keeps && text !== '<p>Rain!</p>')
  })

  it('counts a text typed and taken back again, or written with other references, as the digest last taken', () => {
    const store = new WritingChapterStore()
    store.chaptertitle = 'Ash'
    store.takeLines(linesOf('Rain & snow'))
    // Reading the digest also stores the text it was taken of, and `hasDigest` below compares
    // against that text instead of hashing.
    const digest = store.realTimeTCETVMd5
    store.takeLines(linesOf('Rain & snow!'))
    expect(store.hasDigest(digest)).toBe(false)
    store.takeLines(linesOf('Rain & snow'))
    expect(store.hasDigest(digest)).toBe(true)
    store.content = '<p>Rain &#38; snow</p>'
    expect(store.hasDigest(digest)).toBe(true)
    // The rewritten text matches a kept one, so the earlier digest is returned as it was.
    expect(store.realTimeTCETVMd5).toBe(digest)
  })
})

describe('WritingChapterStore observable state', () => {
  it('names its computed values after its store base', () => {
    const store = new WritingChapterStore()
    const stop = autorun(() => [store.isContentEmpty, store.isLocalDraft])
    // The tree must be read before `stop`, since a disposed autorun has no dependencies left.
    // Names follow the order of the reads.
    const names = getDependencyTree(stop).dependencies?.map((dependency) => dependency.name)
    stop()
    expect(names).toEqual(['_WritingChapterStoreBase.isContentEmpty', '_WritingChapterStoreBase.isLocalDraft'])
  })

  it('describes its derived values for logs', () => {
    const store = new WritingChapterStore({ cbid: '9' })
    // The digest is taken from the same store, so this pins the layout, including the trailing
    // line break and four blanks, and not a hash value.
    expect(store.toString()).toBe(
      `isContentEmpty: true,\nisTempBook: false,\nisLocalDraft: true,\nrealTimeTCETVMd5: ${store.realTimeTCETVMd5}\n    `,
    )
  })
})
