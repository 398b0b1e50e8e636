/*
 * Exercises the book record in three stages: decoding it from the writer envelope, observing it as
 * a mobx store, and merging one record into another. Records are built by decoding JSON text
 * through `record`, so the store and merge cases also depend on decoding working. Observer runs
 * are what the later cases count: `watch` counts changes after its first read, while a bare
 * `autorun` also counts its initial run. The error hook is global state shared by the cases and is
 * removed after each one.
 */
import { autorun, runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { watch } from '@/models/model_test_support'
import { globalHooks } from '@/runtime/error_hooks'
import books from '../../../../../../sample_api/data/writer_book/books.json?raw'
import { BookModel, BookModelResult, BookModelResultAuthorTag } from './book'

/**
 * The text is spliced in unquoted, so it must itself be valid JSON; 'null' gives a result that is
 * present but null.
 */
const answer = (result: string) => decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)
const record = (result: string) => BookModel.fromJson(answer(result)).result
/**
 * The sample passes through JavaScript numbers here, so its long ids survive only as JSON strings:
 * 23874502110000011 is above 2^53 and would be rounded as a number.
 */
const premiumJson = JSON.stringify((JSON.parse(books) as unknown[])[0])

afterEach(() => {
  delete globalHooks.onFromJsonError
})

describe('BookModel.fromJson', () => {
  it('reads an empty record as every field absent and no tags', () => {
    const book = record('{}')
    expect(book.title).toBeNull()
    expect(book.cbid).toBeNull()
    expect(book.canDelete).toBeNull()
    expect(book.authorTags.slice()).toEqual([])
  })

  it('reads the premium sample book whole, ids kept as the decimal texts they are sent as', () => {
    const book = record(premiumJson)
    // Only the listed fields are compared. `rangeId` and `expectedLength` stay texts although they
    // hold digits.
    expect(book).toMatchObject({
      cbid: '23874502110000011',
      title: 'Ashes over Varrow',
      isvip: 1,
      auditstatus: 19,
      checkLevel: 15,
      rangeId: '2',
      expectedLength: '3',
      editorChatHandle: 'penmoor_editorial',
      tempBook: false,
    })
    expect(book.authorTags.map((tag) => [tag.tagId, tag.tagName])).toEqual([
      [101n, 'Quest'],
      [102n, 'Found family'],
    ])
    // Guards the declared field count, so adding or removing a field means changing this number
    // too.
    expect(Object.keys(BookModelResult.schema)).toHaveLength(54)
  })

  // Truncation differs from flooring below zero: -1.5 gives -1, not -2, and -1 is the value that
  // locks the book type.
  it.each([
    { name: 'a fraction, truncated', result: '{"isvip": 1.9}', field: 'isvip', want: 1 },
    {
      name: 'a negative fraction, toward zero',
      result: '{"isCanEditFreeType": -1.5}',
      field: 'isCanEditFreeType',
      want: -1,
    },
  ] as const)('reads an integer given as $name', ({ result, field, want }) => {
    expect(record(result)[field]).toBe(want)
  })

  it('reads null tags as an empty list', () => {
    expect(record('{"authorTags": null}').authorTags.slice()).toEqual([])
  })

  // The error names the innermost model that failed, so one bad tag rejects the whole book but is
  // reported under the tag's class and key.
  it.each([
    { name: 'a text for an integer', result: '{"isvip": "1"}', className: 'BookModelResult', key: 'isvip' },
    {
      name: 'a tag with a numeric category',
      result: '{"authorTags": [{"tagId": 1, "tagName": "Quest", "tagCatId": 3, "gender": 1}]}',
      className: 'BookModelResultAuthorTag',
      key: 'tagCatId',
    },
    {
      name: 'a tag without a name',
      result: '{"authorTags": [{"tagId": 1, "tagCatId": "3", "gender": 1}]}',
      className: 'BookModelResultAuthorTag',
      key: 'tagName',
    },
    { name: 'a null result', result: 'null', className: 'BookModel', key: 'result' },
  ])('fails as a whole on $name, and reports the mapping error', ({ result, className, key }) => {
    const reported = vi.fn()
    globalHooks.onFromJsonError = reported
    // Kept as a function because each `toThrow` runs the decoding again.
    const decode = () => BookModel.fromJson(answer(result))
    expect(decode).toThrow(JsonMappingError)
    expect(decode).toThrow(expect.objectContaining({ className, key }))
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ className, key }))
  })

  it('fails when the answer has no result', () => {
    expect(() => BookModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok"}'))).toThrow(
      expect.objectContaining({ className: 'BookModel', key: 'result' }),
    )
  })

  it('prints every field in declared order, absent ones as null', () => {
    const text = String(record('{"CBID": "7", "title": "Ashes", "authorTags": []}'))
    // The declared name is printed, not the JSON key: `CBID` appears as `cbid`.
    expect(text).toMatch(/^BookModelResult\(cbid: 7, title: Ashes, abbreviation: null, /)
    expect(text).toMatch(/authorTags: \[\], canChangeTag: null, .* checkLevel: null\)$/)
  })
})

describe('BookModelResult as a store', () => {
  it('names its atoms after the store and the field', () => {
    const book = record('{}')
    const seen = watch(() => [book.cbid, book.authorTags.length])
    expect(seen.atoms).toEqual(
      expect.arrayContaining(['_BookModelResultStoreBase.cbid', '_BookModelResultStoreBase.authorTags']),
    )
    seen.stop()
  })

  it('notifies the observers of a field when it changes, and nobody when it is set to what it holds', () => {
    const book = record('{"title": "Ashes", "isvip": 1}')
    const seen = watch(() => book.title)
    book.title = 'Ashes'
    // The observer reads only `title`, so a real change to `isvip` must not reach it.
    book.isvip = 0
    expect(seen.changes).toBe(0)
    book.title = 'Embers'
    expect(seen.changes).toBe(1)
    seen.stop()
  })

  it('notifies the observers of the tags when a tag is added', () => {
    const book = record('{}')
    const seen = watch(() => book.authorTags.map((tag) => tag.tagName).join())
    runInAction(() => book.authorTags.push(tag(7, 'Heist')))
    expect(seen.changes).toBe(1)
    seen.stop()
  })
})

/**
 * The name goes into the JSON unescaped, so it must hold no quotes or backslashes.
 */
const tag = (id: number, name: string) =>
  BookModelResultAuthorTag.fromJson(
    decodeServiceJson(`{"tagId": ${id}, "tagName": "${name}", "tagCatId": "1", "gender": 1}`),
  )

describe('mergeModel', () => {
  const target = () => record(premiumJson)

  // Only null counts as absent in a merge, which is why an empty text still overwrites.
  it.each([
    { name: 'an absent title keeps the old one', other: '{}', want: 'Ashes over Varrow' },
    { name: 'an empty title replaces it', other: '{"title": ""}', want: '' },
    { name: 'a new title replaces it', other: '{"title": "Embers"}', want: 'Embers' },
  ])('$name', ({ other, want }) => {
    const book = target()
    book.mergeModel(record(other))
    expect(book.title).toBe(want)
  })

  it('empties the tags when the other record has none, and takes its tags in order otherwise', () => {
    const book = target()
    book.mergeModel(record('{}'))
    expect(book.authorTags.length).toBe(0)
    const other = record('{}')
    // Ids 9 then 3 show that the order is taken over as it stands, not sorted.
    runInAction(() => other.authorTags.push(tag(9, 'Heist'), tag(3, 'Quest')))
    book.mergeModel(other)
    expect(book.authorTags.map((item) => item.tagName)).toEqual(['Heist', 'Quest'])
  })

  it('runs an observer of five changed fields once', () => {
    const book = target()
    let runs = 0
    const stop = autorun(() => {
      void [book.title, book.synopsis, book.isvip, book.languageId, book.tempBook, book.authorTags.length]
      runs += 1
    })
    book.mergeModel(record('{"title": "E", "synopsis": "S", "isvip": 0, "languageId": 16, "tempBook": true}'))
    // One run when `autorun` starts, plus one for the whole merge.
    expect(runs).toBe(2)
    stop()
  })

  it('keeps the observers to one run when a step fails part-way', () => {
    const book = target()
    const other = record('{"title": "Embers", "synopsis": "S"}')
    // `coverurl` is declared after `title` and `synopsis`, so the merge has already set both when
    // this getter throws.
    Object.defineProperty(other, 'coverurl', {
      get: () => {
        throw new Error('unreadable')
      },
    })
    const seen = watch(() => [book.title, book.synopsis])
    expect(() => book.mergeModel(other)).toThrow('unreadable')
    // The action closes its batch even on a throw: the two assignments stay, and reach the
    // observer together.
    expect(seen.changes).toBe(1)
    seen.stop()
  })
})
