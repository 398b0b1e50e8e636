/*
 * Holds an immutable record and carries it to and from JSON. A record is built either from given
 * fields or by `fromJson`, and both ways end in the constructor, which leaves no field undefined.
 * `toJson` gives back the same keys that `fromJson` looks for.
 */
import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

export interface DraftBookModelFields {
  cbid?: string | null
  language?: string | null
  languageId?: number | null
  enableServerWordsCount?: boolean | null
}

/** The device's record of a book the author writes in: its language and who counts its words. */
export class DraftBookModel {
  readonly cbid: string | null
  readonly language: string | null
  readonly languageId: number | null
  readonly enableServerWordsCount: boolean | null

  constructor(fields: DraftBookModelFields = {}) {
    // `??` replaces only undefined and null, so `enableServerWordsCount: false` and `languageId:
    // 0` stay as given and do not turn into null.
    this.cbid = fields.cbid ?? null
    this.language = fields.language ?? null
    this.languageId = fields.languageId ?? null
    this.enableServerWordsCount = fields.enableServerWordsCount ?? null
  }

  /**
   * The book id's key is `CBID` in capitals, unlike the property; change it here and in `toJson`
   * together, or stored records read back without their id.
   */
  static fromJson(json: unknown): DraftBookModel {
    return readModel(
      'DraftBookModel',
      json,
      (r) =>
        new DraftBookModel({
          cbid: r.textOpt('CBID'),
          language: r.textOpt('language'),
          languageId: r.intOpt('languageId'),
          enableServerWordsCount: r.boolOpt('enableServerWordsCount'),
        }),
    )
  }

  /** Every key, nulls included, in this order. */
  toJson(): JsonObject {
    return {
      CBID: this.cbid,
      language: this.language,
      languageId: this.languageId,
      enableServerWordsCount: this.enableServerWordsCount,
    }
  }

  toString(): string {
    return describeModel('DraftBookModel', [
      ['cbid', this.cbid],
      ['language', this.language],
      ['languageId', this.languageId],
      ['enableServerWordsCount', this.enableServerWordsCount],
    ])
  }
}
