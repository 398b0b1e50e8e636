import { readModel, type Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

/** A book an author can recommend with a chapter's thought: one of the author's own, or a search's find. */
export class AddBookInfoModel {
  constructor(
    /** Decimal digits; the rows read it as the cover's book id. */
    readonly bookId: string,
    /** 100 is a comic; any other value is shown as a novel. */
    readonly bookType: number,
    readonly bookName: string,
    readonly bookCoverId: Int64,
    readonly authorName: string,
    readonly categoryName: string,
  ) {}

  static fromJson(json: unknown): AddBookInfoModel {
    return readModel(
      'AddBookInfoModel',
      json,
      (r) =>
        new AddBookInfoModel(
          r.text('bookId'),
          r.int('bookType'),
          r.text('bookName'),
          r.int64('bookCoverId'),
          r.text('authorName'),
          r.text('categoryName'),
        ),
    )
  }

  get isComic(): boolean {
    return this.bookType === comicBookType
  }

  toJson(): JsonObject {
    return {
      bookId: this.bookId,
      bookType: this.bookType,
      bookName: this.bookName,
      bookCoverId: this.bookCoverId,
      authorName: this.authorName,
      categoryName: this.categoryName,
    }
  }

  toString(): string {
    return describeModel('AddBookInfoModel', Object.entries(this.toJson()))
  }
}

export const comicBookType = 100
