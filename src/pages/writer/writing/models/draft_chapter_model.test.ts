/*
 * Checks how a draft is written to JSON and read back: key order, survival of values through text,
 * whole-number reading of the two narrowed fields, and the refusal of text. The cases share one
 * reader that decodes service JSON first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { ChapterModel } from './chapter_model'
import { ChapterModelRecommendBookInfo } from './chapter_model_recommend_book_info'
import { DraftChapterModel, draftFieldNames } from './draft_chapter_model'

const read = (text: string) => DraftChapterModel.fromJson(decodeServiceJson(text))

// The error hook is global, so a mock left in place would also receive errors from later tests.
afterEach(() => {
  globalHooks.onFromJsonError = undefined
})

describe('DraftChapterModel', () => {
  it('writes the chapter keys without the blocking text, device and contest keys first, and reads them back', () => {
    const draft = new DraftChapterModel({
      localDraftCreateTime: 1767225600123,
      localDraftDirty: true,
      contestId: 'k1',
      cbid: '12345678901234567',
      chaptertitle: 'Tides',
      content: '<p>Waves</p>',
      chaptertype: 5,
      vipflag: -1,
      contentMd5: 'a1',
      actualwords: 1200,
      publishtime: 1767312000,
      recommendBookInfo: new ChapterModelRecommendBookInfo({ bookId: '555', bookCoverId: 12345678901234567n }),
    })
    const json = draft.toJson()
    // These five keys and fbdtext are spelled like their fields, so the filter below can compare
    // JSON keys directly; cbid, written as CBID, could not be matched this way.
    const deviceKeys = ['localDraftCreateTime', 'localDraftDirty', 'invitationCode', 'contestId', 'themeId']
    const chapterKeys = Object.keys(new ChapterModel().toJson())
    expect(Object.keys(json)).toEqual([
      ...deviceKeys,
      ...chapterKeys.filter((key) => key !== 'fbdtext' && !deviceKeys.includes(key)),
    ])
    // The trip through text also covers the cover id 12345678901234567, which is beyond the exact
    // integer range and would end in 568 as a plain number.
    const copy = read(encodeServiceJson(json))
    const plain = (record: DraftChapterModel) =>
      draftFieldNames.filter((name) => name !== 'recommendBookInfo').map((name) => record[name])
    expect(plain(copy)).toEqual(plain(draft))
    expect(copy.recommendBookInfo?.toJson()).toEqual(draft.recommendBookInfo?.toJson())
  })

  it.each([
    { name: 'a fractional chapter type truncated', json: '{"chaptertype": 1.9}', field: 'chaptertype', want: 1 },
    { name: 'a negative paid flag', json: '{"vipflag": -1}', field: 'vipflag', want: -1 },
    { name: 'a missing key as null', json: '{}', field: 'ccid', want: null },
  ] as const)('reads $name', ({ json, field, want }) => {
    // toBe tells null from undefined, so a missing key has to arrive as null.
    expect(read(json)[field]).toBe(want)
  })

  it('refuses a chapter type given as text, naming the draft record and the key', () => {
    const reported = vi.fn()
    globalHooks.onFromJsonError = reported
    expect(() => read('{"chaptertype": "1"}')).toThrow(
      expect.objectContaining({ className: 'DraftChapterModel', key: 'chaptertype' }),
    )
    expect(reported).toHaveBeenCalledOnce()
  })
})
