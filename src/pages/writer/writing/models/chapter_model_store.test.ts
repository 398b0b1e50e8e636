/*
 * Checks how a chapter on display takes in another one through mergeModel: which fields are
 * replaced, how often observers are told, and whether the recommended book is shared or kept. A
 * MobX reaction that reads every field counts the notifications. The last test checks the names
 * the tracked fields carry in MobX.
 */
import { autorun, getDependencyTree, reaction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { ChapterModel } from './chapter_model'
import { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'
import { chapterFieldNames, type ChapterModelStore } from './chapter_model_store'

/**
 * A function and not a constant, because mergeModel changes the chapter in place and each test
 * needs a fresh one.
 */
const shown = () =>
  new ChapterModel({
    cbid: '9',
    ccid: '90',
    chaptertitle: 'Old title',
    content: '<p>Old</p>',
    status: 1,
    chaptertype: 1,
    publishtime: 1767225600,
    localDraftDirty: true,
    recommendBookInfo: new ChapterModelRecommendBookInfo({ bookId: '555' }),
  })

/** Counts how often a reaction over every field of the chapter runs after a change. */
function watchAllFields(chapter: ChapterModelStore): { runs: () => number; stop: () => void } {
  let runs = 0
  // A reaction does not run its effect for the first evaluation, so the count starts at 0. The
  // first function returns a new array each time, which MobX takes as a change, so each
  // re-evaluation after a change adds one.
  const stop = reaction(
    () => chapterFieldNames.map((name) => chapter[name]),
    () => {
      runs += 1
    },
  )
  return { runs: () => runs, stop }
}

/**
 * The values are copied into a plain array, so a snapshot taken before a merge still holds the old
 * ones afterwards.
 */
const snapshot = (chapter: ChapterModelStore) => chapterFieldNames.map((name) => chapter[name])

describe('ChapterModelStore.mergeModel', () => {
  it('copies only the fields the source holds, and observers run once for the whole merge', () => {
    const chapter = shown()
    const before = snapshot(chapter)
    const watch = watchAllFields(chapter)
    chapter.mergeModel(ChapterModel.fromJson(decodeServiceJson('{"status": 2, "chaptertitle": "New title"}')))
    watch.stop()
    // Two fields change but the count is 1, so the merge has to be batched; separate assignments
    // would run the reaction twice.
    expect(watch.runs()).toBe(1)
    expect(chapter.status).toBe(2)
    expect(chapter.chaptertitle).toBe('New title')
    const unchanged = chapterFieldNames.filter((name) => name !== 'status' && name !== 'chaptertitle')
    expect(unchanged.map((name) => chapter[name])).toEqual(
      unchanged.map((name) => before[chapterFieldNames.indexOf(name)]),
    )
  })

  // Null in the source means "keep what is shown", while false is a real value. A merge that
  // tested for truthiness would lose the false flag.
  it.each([
    { name: 'the flag false sets false', source: '{"localDraftDirty": false}', field: 'localDraftDirty', want: false },
    { name: 'the flag null keeps true', source: '{"localDraftDirty": null}', field: 'localDraftDirty', want: true },
    {
      name: 'a null publish time keeps the shown one',
      source: '{"publishtime": null}',
      field: 'publishtime',
      want: 1767225600,
    },
    {
      name: 'a text chapter type replaces the number',
      source: '{"chaptertype": "1"}',
      field: 'chaptertype',
      want: '1',
    },
  ] as const)('merging $name', ({ source, field, want }) => {
    const chapter = shown()
    chapter.mergeModel(ChapterModel.fromJson(decodeServiceJson(source)))
    expect(chapter[field]).toBe(want)
  })

  it('keeps the shown recommended book when the source has none, and shares the source record when it has one', () => {
    const chapter = shown()
    const kept = chapter.recommendBookInfo
    chapter.mergeModel(new ChapterModel())
    expect(chapter.recommendBookInfo).toBe(kept)
    const source = new ChapterModel({ recommendBookInfo: new ChapterModelRecommendBookInfo({ bookId: '777' }) })
    chapter.mergeModel(source)
    // The very same object is expected, not an equal copy.
    expect(chapter.recommendBookInfo).toBe(source.recommendBookInfo)
  })

  // 1 and '1' are equal under loose comparison, so the merge must tell them apart by type for
  // observers to hear of the change.
  it('tells observers of a text chapter type merged over the equal number', () => {
    const chapter = shown()
    const watch = watchAllFields(chapter)
    chapter.mergeModel(new ChapterModel({ chaptertype: '1' }))
    watch.stop()
    expect(watch.runs()).toBe(1)
  })

  it.each([
    { name: 'itself', source: (chapter: ChapterModel) => chapter },
    {
      name: 'a fresh read of the same values',
      source: (chapter: ChapterModel) => ChapterModel.fromJson(chapter.toJson()),
    },
  ])('notifies nobody when merging the same values again: $name', ({ source }) => {
    const chapter = ChapterModel.fromJson(
      decodeServiceJson('{"CBID": "9", "status": 2, "chaptertype": 1, "vipflag": "-1", "localDraftDirty": false}'),
    )
    // This first merge happens before the watch starts, so only the second one is counted. The
    // sample has no recommended book, for which a fresh read would build a new object.
    chapter.mergeModel(ChapterModel.fromJson(chapter.toJson()))
    const watch = watchAllFields(chapter)
    chapter.mergeModel(source(chapter))
    watch.stop()
    expect(watch.runs()).toBe(0)
  })

  it('names its atoms after the store base and the field', () => {
    const chapter = new ChapterModel()
    const book = new ChapterModelRecommendBookInfo()
    // The autorun depends only on the fields it reads, in reading order, which gives the three
    // expected names.
    const stop = autorun(() => {
      void chapter.cbid
      void chapter.recommendBookInfo
      void book.bookName
    })
    // Read before stop, because a disposed autorun gives up its dependencies.
    const names = getDependencyTree(stop).dependencies?.map((dependency) => dependency.name)
    stop()
    expect(names).toEqual([
      '_ChapterModelStoreBase.cbid',
      '_ChapterModelStoreBase.recommendBookInfo',
      '_ChapterModelRecommendBookInfoStoreBase.bookName',
    ])
  })
})
