/*
 * Decodes the reply of a voucher exchange into two read-only value classes, an outer one with the
 * result and message and an inner one with the details. Decoding starts at the outer fromJson,
 * which hands the inner one to the reader for "Data".
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '../model_text'

/** What a voucher was applied to; every field may be absent. */
export class ComsumeCouponModelData {
  constructor(
    readonly bookType: number | null,
    readonly bookId: Int64 | null,
    readonly bookName: string | null,
    readonly authorName: string | null,
    /** The voucher's new expiry, in milliseconds since the epoch. */
    readonly expireTime: number | null,
  ) {}

  static fromJson(json: unknown): ComsumeCouponModelData {
    // The constructor takes its arguments by position, and bookName and authorName share a type,
    // so swapping those two reads would still compile.
    return readModel(
      'ComsumeCouponModelData',
      json,
      (r) =>
        new ComsumeCouponModelData(
          r.intOpt('BookType'),
          r.int64Opt('BookId'),
          r.textOpt('BookName'),
          r.textOpt('AuthorName'),
          r.intOpt('ExpireTime'),
        ),
    )
  }

  toString(): string {
    return describeModel('ComsumeCouponModelData', [
      ['bookType', this.bookType],
      ['bookId', this.bookId],
      ['bookName', this.bookName],
      ['authorName', this.authorName],
      ['expireTime', this.expireTime],
    ])
  }
}

/** The reply of a voucher exchange. */
export class ComsumeCouponModel {
  constructor(
    readonly result: number,
    readonly data: ComsumeCouponModelData | null,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ComsumeCouponModel {
    // A reply without Result or Message fails, while one without Data gives null data.
    return readModel(
      'ComsumeCouponModel',
      json,
      (r) =>
        new ComsumeCouponModel(r.int('Result'), r.modelOpt('Data', ComsumeCouponModelData.fromJson), r.text('Message')),
    )
  }

  toString(): string {
    // The details print through their own toString, nested as "data:
    // ComsumeCouponModelData(bookType: 0, …)", or as null when absent.
    return describeModel('ComsumeCouponModel', [
      ['result', this.result],
      ['data', this.data],
      ['message', this.message],
    ])
  }
}
