/*
 * Holds the book recommended with a chapter as observable fields that are null when unknown, and
 * converts it to and from JSON. The base class fills and tracks the fields; the subclass adds
 * reading, writing and logging. Writing, logging and tracking loop over one list of names, but the
 * constructor and the reader spell out each field, so a new field has to be added in all of these
 * places.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'
import { trackFields } from '@/models/tracked_fields'

export interface ChapterModelRecommendBookInfoFields {
  bookId?: string | null
  bookType?: number | null
  bookName?: string | null
  /**
   * Int64 leaves room for ids beyond 2^53, which a plain number would round.
   */
  bookCoverId?: Int64 | null
  categoryName?: string | null
  authorName?: string | null
}

/**
 * The order here is the order of the written keys and of the log text.
 */
const recommendBookFieldNames = ['bookId', 'bookType', 'bookName', 'bookCoverId', 'categoryName', 'authorName'] as const

/**
 * The observable fields of the book an author recommends with a chapter's thought. A recommended book never
 * changes once built: choosing another book replaces the chapter's whole record.
 */
export class ChapterModelRecommendBookInfoStore {
  readonly bookId: string | null
  readonly bookType: number | null
  readonly bookName: string | null
  readonly bookCoverId: Int64 | null
  readonly categoryName: string | null
  readonly authorName: string | null

  /**
   * Only null and undefined become null; a bookType of 0 or an empty name is kept.
   */
  constructor(fields: ChapterModelRecommendBookInfoFields = {}) {
    this.bookId = fields.bookId ?? null
    this.bookType = fields.bookType ?? null
    this.bookName = fields.bookName ?? null
    this.bookCoverId = fields.bookCoverId ?? null
    this.categoryName = fields.categoryName ?? null
    this.authorName = fields.authorName ?? null
    trackFields(this, '_ChapterModelRecommendBookInfoStoreBase', recommendBookFieldNames)
  }
}

export class ChapterModelRecommendBookInfo extends ChapterModelRecommendBookInfoStore {
  /**
   * A missing key and a null both read as null, but a numeric "bookId" such as 555 raises a
   * mapping error and is not turned into text.
   */
  static fromJson(json: unknown): ChapterModelRecommendBookInfo {
    return readModel(
      'ChapterModelRecommendBookInfo',
      json,
      (r) =>
        new ChapterModelRecommendBookInfo({
          bookId: r.textOpt('bookId'),
          bookType: r.intOpt('bookType'),
          bookName: r.textOpt('bookName'),
          bookCoverId: r.int64Opt('bookCoverId'),
          categoryName: r.textOpt('categoryName'),
          authorName: r.textOpt('authorName'),
        }),
    )
  }

  toJson(): JsonObject {
    // The field names serve as JSON keys unchanged. The cover id may be a bigint, which
    // JSON.stringify rejects, so the result goes through encodeServiceJson to become text.
    return Object.fromEntries(recommendBookFieldNames.map((name) => [name, this[name]]))
  }

  override toString(): string {
    return describeModel(
      'ChapterModelRecommendBookInfo',
      recommendBookFieldNames.map((name) => [name, this[name]]),
    )
  }
}
