/*
 * Checks the basic book record in three stages: decoding it from JSON, observing its fields, and
 * merging a fresh answer into a record already on screen. Records come from named samples with a
 * few keys changed, and `watch` counts how often a read is notified between its start and `stop`.
 * Many expected counts depend on one rule: the first write to a required single field notifies
 * even when the value is equal. Writes made before a `watch` starts are therefore part of the
 * setup and their order matters.
 */
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { FieldNotInitializedError } from '@/models/tracked_fields'
import { watch } from '@/models/model_test_support'
import { LimitFreeInfoModel } from '@/pages/detail/shared/models/limit_free_info'
import { BookDetailModel, BookDetailModelData, BookDetailModelDataExtendTag } from './book_detail_model'
import { collectMappingErrors, envelope, sampleBookData, sampleBookNames } from './detail_test_support'

/**
 * Decodes a new record on each call, so two calls give equal values but different nested objects,
 * which the merge tests rely on. Changes are JSON text; undefined removes the key.
 */
const lantern = (changes: Record<string, string | undefined> = {}) =>
  BookDetailModelData.fromJson(sampleBookData('lantern', changes))

describe('BookDetailModel.fromJson', () => {
  it.each(sampleBookNames)('decodes the sample book %s with its ids exact', (name) => {
    const answer = BookDetailModel.fromJson(envelope(sampleBookData(name)))
    expect(answer.data).toBeInstanceOf(BookDetailModelData)
    expect(String(answer.data.bookId)).toMatch(/^\d{17}$/)
  })

  it('keeps 17-digit ids exact in the record and its nested parts', () => {
    const book = lantern()
    // These ids exceed 2^53, where plain numbers can no longer hold every integer. As a double,
    // 23874501986532107 would become 23874501986532108, because neighbouring values of that size
    // are 4 apart.
    expect([book.bookId, book.authorInfo?.userId, book.firstChapterId]).toEqual([
      23874501986532107n,
      40020318457736257n,
      64120398571203584n,
    ])
  })

  // Integers are cut toward zero, so -2.5 gives -2 and not -3 as rounding down would. For optional
  // fields a missing key and a null both read as null. `as const` keeps the field names literal so
  // that they can index the record.
  it.each([
    { name: 'an integer written as a decimal', changes: { BookId: '1024.0' }, field: 'bookId', want: 1024n },
    { name: 'an integer with a fraction, truncated', changes: { ChapterNum: '12.9' }, field: 'chapterNum', want: 12 },
    { name: 'a negative fraction, toward zero', changes: { Rate: '-2.5' }, field: 'rate', want: -2 },
    { name: 'a whole number as a real', changes: { TotalScore: '4' }, field: 'totalScore', want: 4 },
    { name: 'a null author', changes: { AuthorInfo: 'null' }, field: 'authorInfo', want: null },
    { name: 'a missing release flag', changes: { VipStatus: undefined }, field: 'vipStatus', want: null },
    { name: 'a null release flag', changes: { VipStatus: 'null' }, field: 'vipStatus', want: null },
    { name: 'a missing offer end', changes: { RateEndtime: undefined }, field: 'rateEndtime', want: null },
    {
      name: 'an unknown key',
      changes: { SomethingNew: '{"a": 1}' },
      field: 'bookName',
      want: "The Lantern Keeper's Daughter",
    },
  ] as const)('reads $name', ({ changes, field, want }) => {
    expect(lantern(changes)[field]).toEqual(want)
  })

  it('reads an empty ranking tip list as an empty observable list', () => {
    expect(lantern({ RankingTips: '[]' }).rankingTips.slice()).toEqual([])
  })

  // The error names the class that was reading. An empty author fails inside the author class at
  // AuthorName, its first declared field, while a tip that is not an object fails in the record,
  // under the list's key.
  it.each([
    { name: 'an id sent as text', changes: { BookId: '"1024"' }, key: 'BookId', className: 'BookDetailModelData' },
    { name: 'a number for a truth value', changes: { MTL: '1' }, key: 'MTL', className: 'BookDetailModelData' },
    { name: 'a text release flag', changes: { VipStatus: '"1"' }, key: 'VipStatus', className: 'BookDetailModelData' },
    { name: 'no view count', changes: { PvNum: undefined }, key: 'PvNum', className: 'BookDetailModelData' },
    {
      name: 'no ranking tips',
      changes: { RankingTips: undefined },
      key: 'RankingTips',
      className: 'BookDetailModelData',
    },
    {
      name: 'a ranking tip that is not an object',
      changes: { RankingTips: '[1]' },
      key: 'RankingTips',
      className: 'BookDetailModelData',
    },
    {
      name: 'an empty author',
      changes: { AuthorInfo: '{}' },
      key: 'AuthorName',
      className: 'BookDetailModelDataAuthorInfo',
    },
    {
      name: 'credits without groups',
      changes: { TransInfo: '{"Translators": [], "Editors": []}' },
      key: 'TranslatorGroups',
      className: 'BookDetailModelDataTransInfo',
    },
  ])('fails on $name, naming key and class', ({ changes, key, className }) => {
    expect(() => lantern(changes)).toThrow(expect.objectContaining({ key, className }))
  })

  it('matches keys with their case, failing a lower camel case record at the first key', () => {
    const json = decodeServiceJson('{"bookId": 1, "bookName": "x"}')
    // Fields are read in declared order and BookId is the first, so it is the key reported
    // although every other required key is missing too.
    expect(() => BookDetailModelData.fromJson(json)).toThrow(expect.objectContaining({ key: 'BookId' }))
  })

  it('hands a nested failure to the hook once per enclosing model, innermost first', () => {
    const seen = collectMappingErrors()
    expect(() => BookDetailModel.fromJson(envelope(sampleBookData('lantern', { AuthorInfo: '{}' })))).toThrow()
    // The author, the record and the answer each report once, and the set of size 1 shows that
    // they pass on the same error object instead of wrapping it.
    expect(seen).toHaveLength(3)
    expect(new Set(seen).size).toBe(1)
    expect(seen[0]).toMatchObject({ key: 'AuthorName', className: 'BookDetailModelDataAuthorInfo' })
  })

  // In the second and third cases the empty Data would fail as well, but Message is declared
  // before Data, so decoding stops there. Null data is the envelope's own failure, hence a single
  // report.
  it.each([
    { name: 'null data', json: { Result: 0, Message: 'ok', Data: null }, key: 'Data' },
    { name: 'a null message', json: { Result: 0, Message: null, Data: {} }, key: 'Message' },
    { name: 'no message', json: { Result: 0, Data: {} }, key: 'Message' },
  ])('fails the envelope on $name, reported once', ({ json, key }) => {
    const seen = collectMappingErrors()
    expect(() => BookDetailModel.fromJson(json)).toThrow(expect.objectContaining({ key, className: 'BookDetailModel' }))
    expect(seen).toHaveLength(1)
  })
})

describe('BookDetailModelDataStore', () => {
  it('names each atom after the store base and the field', () => {
    const book = lantern()
    // Reading through `essayInfo` touches two atoms: the record's field, then the field inside the
    // nested store, which carries that store's name.
    const watched = watch(() => [book.bookName, book.essayInfo?.iconPrex])
    watched.stop()
    expect(watched.atoms).toEqual([
      '_BookDetailModelDataStoreBase.bookName',
      '_BookDetailModelDataStoreBase.essayInfo',
      '_BookDetailModelDataEssayInfoStoreBase.iconPrex',
    ])
  })

  it('notifies the first write of a required field even with the same value, then only on change', () => {
    const book = lantern({ Rate: '-1' })
    const watched = watch(() => book.rate)
    // The decoded -1 still counts as unwritten, so this equal write notifies. The next one is
    // equal and silent, and 5 is a real change, which makes 2 in total.
    book.rate = -1
    book.rate = -1
    book.rate = 5
    watched.stop()
    expect(watched.changes).toBe(2)
  })

  it('notifies nobody for an equal text or an equal optional value', () => {
    const book = lantern()
    // These writes use up the first-write notification of `bookName` before watching starts;
    // without them the equal write below would be counted.
    runInAction(() => {
      book.bookName = 'x'
      book.vipStatus = 0
    })
    const watched = watch(() => [book.bookName, book.vipStatus])
    // `join` builds the text at run time, so the write holds an equal value that does not come
    // from the same literal.
    book.bookName = ['x'].join('')
    book.vipStatus = 0
    watched.stop()
    expect(watched.changes).toBe(0)
  })

  it('refuses to read a required field that was never set, instead of yielding a default', () => {
    // The cast is needed because the init type does not allow undefined for `bookId`. Construction
    // still succeeds; the error comes only when the field is read.
    const init = { ...lantern(), bookId: undefined } as unknown as ConstructorParameters<typeof BookDetailModelData>[0]
    const book = new BookDetailModelData(init)
    expect(() => book.bookId).toThrow(FieldNotInitializedError)
  })

  it('keeps its own observable copy of the ranking tips it was built with', () => {
    // `slice` gives a plain array of two tips. After the pop the store's list has one and the
    // source array still has two, so the constructor did not adopt the array passed to it.
    const tips = lantern().rankingTips.slice()
    const book = new BookDetailModelData({ ...lantern(), rankingTips: tips })
    const watched = watch(() => book.rankingTips.length)
    runInAction(() => book.rankingTips.pop())
    watched.stop()
    expect([tips.length, book.rankingTips.length, watched.changes]).toEqual([2, 1, 1])
  })

  it.each([
    {
      name: 'an extend tag',
      model: () => new BookDetailModelDataExtendTag({ text: 'Hot', actionUrl: '/x' }),
      want: 'BookDetailModelDataExtendTag(text: Hot, actionUrl: /x)',
    },
    {
      name: 'a limited-free state without an expiry',
      // `expireTime` is not passed, and the printed form shows it as null instead of leaving it
      // out.
      model: () => new LimitFreeInfoModel({ limitFree: true }),
      want: 'LimitFreeInfoModel(limitFree: true, expireTime: null)',
    },
  ])('prints $name by its fields in declared order', ({ model, want }) => {
    expect(String(model())).toBe(want)
  })
})

describe('BookDetailModelDataStore.mergeModel', () => {
  // Mixes removed keys with an explicit null for the author, because a merge treats both as left
  // out.
  const optionalChanges = {
    VipStatus: undefined,
    RateEndtime: undefined,
    TransInfo: undefined,
    AuthorInfo: 'null',
    ExtendTag: undefined,
    LimitFreeInfo: undefined,
    MatureRating: undefined,
  }

  it('keeps what is shown for every optional field the fresh answer leaves out', () => {
    // An essay is put into the shown record so that there is a value which the merge could wrongly
    // clear.
    const shown = BookDetailModelData.fromJson(
      sampleBookData('orchard', { Essay: '{"Id": 5, "Title": "Contest", "ActionUrl": "/contest"}' }),
    )
    // Taken before the merge, since `mergeModel` changes `shown` in place.
    const kept = [shown.vipStatus, shown.transInfo, shown.authorInfo, shown.extendTag, shown.essay, shown.matureRating]
    shown.mergeModel(BookDetailModelData.fromJson(sampleBookData('orchard', { ...optionalChanges, Essay: undefined })))
    expect([
      shown.vipStatus,
      shown.transInfo,
      shown.authorInfo,
      shown.extendTag,
      shown.essay,
      shown.matureRating,
    ]).toEqual(kept)
  })

  it('takes over required values, present optional values and the fresh nested objects themselves', () => {
    const shown = lantern()
    // Moves both fields away from what the fresh answer holds, so 20 and the new limited-free
    // state can only have come from the merge.
    runInAction(() => {
      shown.rate = -1
      shown.limitFreeInfo = null
    })
    const fresh = lantern({ ChapterNum: '413', LimitFreeInfo: '{"LimitFree": true, "ExpireTime": 9}' })
    shown.mergeModel(fresh)
    expect([shown.chapterNum, shown.rate, shown.limitFreeInfo, shown.authorInfo, shown.rankingTips]).toEqual([
      413,
      20,
      fresh.limitFreeInfo,
      fresh.authorInfo,
      fresh.rankingTips,
    ])
    // `toEqual` above would accept equal copies; `toBe` proves that the objects are shared. After
    // a merge, a change to the author or tips of `fresh` is therefore also a change to the shown
    // record, unlike the constructor, which copies the list.
    expect(shown.authorInfo).toBe(fresh.authorInfo)
    expect(shown.rankingTips).toBe(fresh.rankingTips)
  })

  it('leaves a cleared limited-free state cleared when the fresh answer has none', () => {
    const shown = lantern()
    // A null on screen and none in the answer leave null: the merge neither restores the earlier
    // state nor fills in a default.
    shown.limitFreeInfo = null
    shown.mergeModel(lantern({ LimitFreeInfo: undefined }))
    expect(shown.limitFreeInfo).toBeNull()
  })

  it('notifies each observer once, when the merge ends', () => {
    const shown = lantern()
    const watched = watch(() => [shown.bookName, shown.chapterNum, shown.rate])
    shown.mergeModel(lantern({ ChapterNum: '413' }))
    watched.stop()
    // All three watched fields notify in this merge, two by their first write and `chapterNum` by
    // its new value, but they are batched in one action and the observer runs once.
    expect(watched.changes).toBe(1)
  })

  it('notifies every unwritten required field on the first merge, then only new objects on the next', () => {
    const shown = lantern()
    // Spends the first-write notification of `rate` alone. In the merge below the equal -1 is then
    // silent, while `bookName`, still unwritten, notifies although its text is the same.
    shown.rate = -1
    const firstBookName = watch(() => shown.bookName)
    const firstRate = watch(() => shown.rate)
    shown.mergeModel(lantern({ Rate: '-1' }))
    firstBookName.stop()
    firstRate.stop()
    expect([firstBookName.changes, firstRate.changes]).toEqual([1, 0])

    const scalars = watch(() => [shown.bookName, shown.chapterNum, shown.totalScore, shown.vipStatus])
    const tips = watch(() => shown.rankingTips)
    const author = watch(() => shown.authorInfo)
    // By now every required single field has been written, so equal values are silent. The tips
    // and the author come from a new decoding and are different objects, so each notifies once
    // even with equal contents.
    shown.mergeModel(lantern({ Rate: '-1' }))
    for (const watched of [scalars, tips, author]) watched.stop()
    expect([scalars.changes, tips.changes, author.changes]).toEqual([0, 1, 1])
  })

  it('notifies nobody when the same fresh object is merged twice', () => {
    const shown = lantern()
    const fresh = lantern({ ChapterNum: '413' })
    shown.mergeModel(fresh)
    // Takes the field names from the schema, so newly declared fields are covered without editing
    // this test. The cast only satisfies the index type; the names are not limited to `bookId`.
    const watched = watch(() => Object.keys(BookDetailModelData.schema).map((name) => shown[name as 'bookId']))
    // The first merge already wrote every required field and took over the nested objects, so this
    // one writes equal values and the very same objects.
    shown.mergeModel(fresh)
    watched.stop()
    expect(watched.changes).toBe(0)
  })
})
