/*
 * Pins down how the detail page models decode service records: which input is tolerated, which
 * becomes null and which throws. Small cases parse a literal JSON text through `record` and hand
 * it to a model's `fromJson`, while review cases start from a sample answer altered by
 * `sampleReview`. Failures are matched by the `key` and `className` the error carries, not by its
 * message. The last case decodes a whole answer, to show how one bad review fails the models
 * around it.
 */
import { describe, expect, it } from 'vitest'
import type { ModelFactory } from '@/core/json/model_reader'
import type { JsonObject, JsonValue } from '@/core/json/service_json'
import { record } from '@/models/model_test_support'
import { BookDetailExtendModel } from '@/pages/detail/book_detail/models/book_detail_extend'
import {
  collectMappingErrors,
  envelope,
  sampleExtendedData,
} from '@/pages/detail/book_detail/models/detail_test_support'
import { BookGiftInfoModel } from './book_gift_info'
import { BookItemModel } from './book_item'
import { BookReviewInfoModel } from '@/models/review/book_review_info'
import { StatisticInfoModel } from './statistic_info'
import { TagInfoModel } from './tag_info'

/** The first top review of a sample answer, with members replaced or removed (undefined). */
const sampleReview = (changes: Record<string, JsonValue | undefined> = {}): JsonObject => {
  // A shallow copy, so replacing or deleting a top-level member leaves the sample's own review as
  // it was; nested objects are still shared. A sample without reviews yields an empty object.
  const review: JsonObject = { ...((sampleExtendedData('lantern').TopReviewInfos as JsonObject[])[0] ?? {}) }
  for (const [key, value] of Object.entries(changes)) {
    // Undefined removes the key while null is stored as a value, so a test can tell a missing
    // member from one sent as null.
    if (value === undefined) delete review[key]
    else review[key] = value
  }
  return review
}

describe('shared detail models', () => {
  it.each([
    { name: 'a tile count, truncated', json: '{"Type": 2, "Value": 15.9}', want: { type: 2, value: 15 } },
    { name: 'a tile with only its kind', json: '{"Type": 2}', want: { type: 2, value: null, honors: null } },
    { name: 'a tile key that differs in case, as missing', json: '{"Type": 2, "value": 3}', want: { value: null } },
  ])('reads $name', ({ json, want }) => {
    // Matches only the fields named in `want`; the case with the lower-case "value" therefore
    // proves that 3 is not picked up, and leaves the other fields unchecked.
    expect(StatisticInfoModel.fromJson(record(json))).toMatchObject(want)
  })

  it.each([
    {
      name: 'a tile kind sent as text',
      // Decoding is wrapped in a function because it throws: run directly in the table, it would
      // fail while the cases are being collected, before any test starts.
      read: () => StatisticInfoModel.fromJson(record('{"Type": "2"}')),
      key: 'Type',
      className: 'StatisticInfoModel',
    },
    {
      name: 'a number for a tag like',
      read: () => TagInfoModel.fromJson(record('{"Id": 1, "TagName": "x", "Like": 1, "LikeCount": 0}')),
      key: 'Like',
      className: 'TagInfoModel',
    },
    {
      name: 'a lower-case tile key',
      read: () => StatisticInfoModel.fromJson(record('{"type": 2}')),
      key: 'Type',
      className: 'StatisticInfoModel',
    },
  ])('fails on $name', ({ read, key, className }) => {
    expect(read).toThrow(expect.objectContaining({ key, className }))
  })

  it('reads a tag like given as a truth value', () => {
    const tag = TagInfoModel.fromJson(record('{"Id": 1, "TagName": "x", "Like": false, "LikeCount": 0}'))
    expect(tag.like).toBe(false)
  })

  it('builds the class it is taken from, also when its decoder is handed on as a plain function', () => {
    const decode: ModelFactory<TagInfoModel> = TagInfoModel.fromJson
    // `map` calls the decoder without a receiver and also passes the index and the array, so
    // `fromJson` must depend on neither `this` nor the absence of extra arguments.
    const tags = [record('{"Id": 1, "TagName": "x", "Like": false, "LikeCount": 0}')].map(decode)
    expect(tags[0]).toBeInstanceOf(TagInfoModel)
  })

  it('reads a book item with only id and name, every other field absent', () => {
    const item = BookItemModel.fromJson(record('{"BookId": 12, "BookName": "A"}'))
    // The full text fixes the order of the fields as well as their nulls, so adding, renaming or
    // moving a field of the model changes this expectation.
    expect(String(item)).toBe(
      'BookItemModel(bookId: 12, bookName: A, bookType: null, lastChapterIndex: null, lastChapterId: null, ' +
        'lastChapterName: null, bookCoverID: null, description: null, totalScore: null, statParams: null, ' +
        'categoryName: null, categoryType: null)',
    )
  })

  it('reads a gift summary without users as having none', () => {
    expect(BookGiftInfoModel.fromJson(record('{"GiftStatus": 0, "TotalGiftNum": 0}')).users).toBeNull()
  })

  it.each([
    { name: 'null', images: null, want: null },
    { name: 'empty', images: [], want: [] },
  ])('keeps review images that are $name as given', ({ images, want }) => {
    // Null and an empty list must stay distinct: `toEqual` would reject a null turned into [].
    expect(BookReviewInfoModel.fromJson(sampleReview({ ImageItems: images })).imageItems).toEqual(want)
  })

  it('never takes the translation state from an answer', () => {
    const review = BookReviewInfoModel.fromJson(sampleReview({ TranslateStore: { planted: true } }))
    expect(review.translateStore).toBeNull()
  })

  it('fails a review without a frame, and the whole answer holding it, once per enclosing model', () => {
    // Collecting starts before the decode, so that the errors raised during it are seen.
    const seen = collectMappingErrors()
    const data = sampleExtendedData('lantern')
    data.TopReviewInfos = [sampleReview({ FrameInfo: undefined })]
    expect(() => BookDetailExtendModel.fromJson(envelope(data))).toThrow(
      expect.objectContaining({ key: 'FrameInfo', className: 'BookReviewInfoModel' }),
    )
    // Each entry names the review class, not the model enclosing it, so the origin of the failure
    // survives on its way out.
    expect(seen.map((error) => error.className)).toEqual([
      'BookReviewInfoModel',
      'BookReviewInfoModel',
      'BookReviewInfoModel',
    ])
  })
})
