import { readModel } from '@/core/json/model_reader'
import type { JsonValue } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

/**
 * A card attached to user content. `type` 4 is a book card and 5 a reading-list card; `extend` is the card's record
 * as decoded, a book record (read it with `BookModel.fromJson`) or a reading-list record (`CollectionModel.fromJson`).
 */
export class ReviewCardInfoModel {
  constructor(
    readonly type: number,
    readonly extend: JsonValue | null,
  ) {}

  static fromJson(json: unknown): ReviewCardInfoModel {
    return readModel('ReviewCardInfoModel', json, (r) => new ReviewCardInfoModel(r.int('Type'), r.any('Extend')))
  }

  toString(): string {
    return describeModel('ReviewCardInfoModel', [
      ['type', this.type],
      ['extend', this.extend],
    ])
  }
}
