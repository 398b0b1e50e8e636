/*
 * Checks how a chapter travels between JSON text and its model: text is decoded, mapped onto the
 * fields, written out again and compared. The cases cover missing and null values, fractions,
 * values of the wrong type, keys that differ from their field names, and the recommended book
 * nested in the record. They go through one small read helper, and the round trip uses a full
 * sample record. The mapping error hook is global state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { ChapterModel } from './chapter_model'
import { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'
import { chapterFieldNames } from './chapter_model_store'

// The fields whose JSON key is not their name; every other field is written under its own name.
const renamedKeys: Readonly<Record<string, string>> = {
  cbid: 'CBID',
  ccid: 'CCID',
  cvid: 'CVID',
  contentMd5: 'content_md5',
  precontentMd5: 'precontent_md5',
}
/**
 * Follows the order of chapterFieldNames, so it states both the keys and their sequence:
 * contentMd5 becomes "content_md5", while status stays "status".
 */
const chapterKeys = chapterFieldNames.map((name) => renamedKeys[name] ?? name)

/**
 * "bookCoverId" lies above 2^53, where a plain number can no longer hold each integer.
 * "chaptertype" is a text and "vipflag" a number, so one record carries both forms of a scalar
 * field.
 */
const fullChapterJson = `{
  "CBID": "12345678901234567", "CCID": "76543210987654321", "CVID": "31", "chaptertitle": "The Salt Road",
  "content": "<p>It rained.</p>", "chapterextra": "Thanks for reading", "volumename": "Book One", "status": 5,
  "prestatus": 2, "chaptertype": "1", "vipflag": -1, "contentid": "c9", "precontentid": "c8",
  "content_md5": "a1", "precontent_md5": "b2", "isfinelayout": 1, "originalwords": 1200, "totalwords": 1300,
  "actualwords": 1250, "chaptersort": 7, "updatetime": 1767225600, "createtime": 1767139200,
  "publishtime": 1767312000, "chapterVipStatus": "VIP", "volSortName": "Volume 1", "fbdtext": "blocked",
  "localDraftCreateTime": 1767225600123, "localDraftDirty": true, "invitationCode": "INV", "contestId": "k1",
  "themeId": "t1",
  "recommendBookInfo": { "bookId": "555", "bookType": 0, "bookName": "Tides", "bookCoverId": 12345678901234567,
    "categoryName": "Fantasy", "authorName": "Ada" }
}`

/**
 * JSON.parse would round 12345678901234567 to 12345678901234568, so the text has to pass through
 * decodeServiceJson for the cover id to keep its last digit.
 */
const read = (text: string) => ChapterModel.fromJson(decodeServiceJson(text))
/**
 * Each value is paired with its field name, so a failed comparison shows which field differs.
 */
const fieldValues = (chapter: ChapterModel) => chapterFieldNames.map((name) => [name, chapter[name]])

afterEach(() => {
  // A mock left in the hook would go on receiving the errors of later tests.
  globalHooks.onFromJsonError = undefined
})

describe('ChapterModel.fromJson and toJson', () => {
  it('reads an empty object as a chapter of nulls and writes every key back as null, in order', () => {
    const chapter = read('{}')
    expect(chapterFieldNames.every((name) => chapter[name] === null)).toBe(true)
    const json = chapter.toJson()
    // The expected keys come from chapterFieldNames itself, so a field dropped from that list
    // would go unnoticed without this fixed count.
    expect(chapterKeys).toHaveLength(32)
    expect(Object.keys(json)).toEqual(chapterKeys)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  // The negative case tells truncation from rounding down: -1.5 gives -1, where a floor would give
  // -2.
  it.each([
    { name: 'a fraction truncated toward zero', literal: '2.9', want: 2 },
    { name: 'a negative fraction', literal: '-1.5', want: -1 },
    { name: 'null', literal: 'null', want: null },
  ])('reads "status" given as $name', ({ literal, want }) => {
    expect(read(`{"status": ${literal}}`).status).toBe(want)
  })

  // The class name shows which level refused the value. A bad field inside the book is reported
  // under the book's class, but a list in place of the book is reported under the chapter and its
  // key "recommendBookInfo".
  it.each([
    { name: 'an integer key holding a text', json: '{"status": "2"}', key: 'status', className: 'ChapterModel' },
    { name: 'a text key holding a number', json: '{"CBID": 12}', key: 'CBID', className: 'ChapterModel' },
    {
      name: 'the flag holding a number',
      json: '{"localDraftDirty": 1}',
      key: 'localDraftDirty',
      className: 'ChapterModel',
    },
    {
      name: 'the recommended book holding a numeric id',
      json: '{"recommendBookInfo": {"bookId": 555}}',
      key: 'bookId',
      className: 'ChapterModelRecommendBookInfo',
    },
    {
      name: 'the recommended book holding a list',
      json: '{"recommendBookInfo": []}',
      key: 'recommendBookInfo',
      className: 'ChapterModel',
    },
  ])('fails on $name, reporting the mapping error before raising it', ({ json, key, className }) => {
    const reported = vi.fn()
    globalHooks.onFromJsonError = reported
    let raised: unknown
    // Catching by hand keeps the error object for comparison with what the hook received. If
    // nothing is thrown, raised stays undefined and the instance check fails.
    try {
      read(json)
    } catch (error) {
      raised = error
    }
    expect(raised).toBeInstanceOf(JsonMappingError)
    expect(raised).toMatchObject({ key, className })
    expect(reported).toHaveBeenCalledWith(raised)
  })

  // The encoded text is compared with its quotes, because "1" and 1 are different values here and
  // neither may turn into the other on the way.
  it.each([
    { name: 'a text', literal: '"1"', want: '1', written: '"chaptertype":"1"' },
    { name: 'a number', literal: '1', want: 1, written: '"chaptertype":1' },
    { name: 'a negative number', literal: '-1', want: -1, written: '"chaptertype":-1' },
  ])('keeps "chaptertype" given as $name in its form through a round trip', ({ literal, want, written }) => {
    const chapter = read(`{"chaptertype": ${literal}}`)
    expect(chapter.chaptertype).toBe(want)
    expect(encodeServiceJson(chapter.toJson())).toContain(written)
  })

  it('reads back what it writes, field by field, including the recommended book', () => {
    const chapter = read(fullChapterJson)
    const copy = read(encodeServiceJson(chapter.toJson()))
    // The book is left out here and compared through its own JSON below, since the two chapters
    // hold separate book objects.
    expect(fieldValues(copy).filter(([name]) => name !== 'recommendBookInfo')).toEqual(
      fieldValues(chapter).filter(([name]) => name !== 'recommendBookInfo'),
    )
    expect(copy.recommendBookInfo).not.toBe(chapter.recommendBookInfo)
    expect(copy.recommendBookInfo?.toJson()).toEqual(chapter.recommendBookInfo?.toJson())
    // The cover id comes back as a bigint, with the final 7 intact.
    expect(copy.recommendBookInfo?.bookCoverId).toBe(12345678901234567n)
    expect(copy.chaptertype).toBe('1')
    expect(copy.vipflag).toBe(-1)
  })

  it('reads a null recommended book as none and writes it as null', () => {
    const chapter = read('{"recommendBookInfo": null}')
    expect(chapter.recommendBookInfo).toBeNull()
    expect(chapter.toJson().recommendBookInfo).toBeNull()
  })

  it('reads a draft file as a chapter with no blocking text and whole-number type and paid flag', () => {
    const draftJson = `{"localDraftCreateTime": 1767225600123, "localDraftDirty": true, "CBID": "9", "CCID": null,
      "chaptertitle": "Draft", "chaptertype": 5, "vipflag": -1, "recommendBookInfo": null}`
    const chapter = read(draftJson)
    // Only the listed fields are compared. "fbdtext" is absent from the draft, which reads the
    // same as an explicit null such as that of "CCID".
    expect(chapter).toMatchObject({
      localDraftCreateTime: 1767225600123,
      localDraftDirty: true,
      cbid: '9',
      ccid: null,
      chaptertitle: 'Draft',
      chaptertype: 5,
      vipflag: -1,
      fbdtext: null,
    })
  })

  it('logs its fields by name, in order', () => {
    const chapter = new ChapterModel({
      cbid: '9',
      chaptertitle: 'Tides',
      recommendBookInfo: new ChapterModelRecommendBookInfo({ bookName: 'Sea' }),
    })
    const text = chapter.toString()
    expect(text).toMatch(/^ChapterModel\(cbid: 9, ccid: null, cvid: null, chaptertitle: Tides, /)
    // Anchored at the end: the first closing parenthesis belongs to the book and the second to the
    // chapter, so the book must be the last field logged.
    expect(text).toMatch(
      /recommendBookInfo: ChapterModelRecommendBookInfo\(bookId: null, bookType: null, bookName: Sea, bookCoverId: null, categoryName: null, authorName: null\)\)$/,
    )
  })
})
