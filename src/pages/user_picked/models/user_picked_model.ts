/*
 * Turns one page of the reader's pick list from JSON into immutable objects. The outer answer
 * reads its data, which reads its list of rows, each level handing the next level's fromJson to
 * the reader. A row that cannot be read therefore fails the whole answer instead of leaving a
 * partial list.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/** The reader's pick lists: books still awaiting release, and released ones. */
export const UserPickedType = { awaiting: 'awaiting', released: 'released' } as const
/**
 * Shares its name with the constant above and is derived from its values, so it is the union
 * 'awaiting' | 'released' and grows with the constant.
 */
export type UserPickedType = (typeof UserPickedType)[keyof typeof UserPickedType]

export class UserPickedModelDataItem {
  /**
   * The arguments are positional and neighbours share types: swapping two of the three nullable
   * texts, for example, would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly bookId: Int64,
    readonly bookType: number,
    readonly bookName: string | null,
    readonly categoryName: string | null,
    readonly authorName: string | null,
    readonly coverId: Int64,
    readonly status: number,
    readonly tagType: number,
    readonly countChapterNum: number,
  ) {}

  /**
   * Names its class instead of using `this`, because it is passed on as a bare function for
   * reading list items. The three texts are optional and become null when absent.
   */
  static fromJson(json: unknown): UserPickedModelDataItem {
    return readModel(
      'UserPickedModelDataItem',
      json,
      (r) =>
        new UserPickedModelDataItem(
          r.int64('BookId'),
          r.int('BookType'),
          r.textOpt('BookName'),
          r.textOpt('CategoryName'),
          r.textOpt('AuthorName'),
          r.int64('CoverId'),
          r.int('Status'),
          r.int('TagType'),
          r.int('CountChapterNum'),
        ),
    )
  }

  toString(): string {
    return describeModel('UserPickedModelDataItem', [
      ['bookId', this.bookId],
      ['bookType', this.bookType],
      ['bookName', this.bookName],
      ['categoryName', this.categoryName],
      ['authorName', this.authorName],
      ['coverId', this.coverId],
      ['status', this.status],
      ['tagType', this.tagType],
      ['countChapterNum', this.countChapterNum],
    ])
  }
}

export class UserPickedModelData {
  constructor(
    /** Sent for the next page. */
    readonly cursor: number,
    /** 1 on the last page. */
    readonly isLast: number,
    readonly items: readonly UserPickedModelDataItem[] | null,
  ) {}

  /**
   * Items may be null, which is kept apart from an empty list here; PickedTabState treats both as
   * no rows.
   */
  static fromJson(json: unknown): UserPickedModelData {
    return readModel(
      'UserPickedModelData',
      json,
      (r) =>
        new UserPickedModelData(r.int('Cursor'), r.int('IsLast'), r.listOpt('Items', UserPickedModelDataItem.fromJson)),
    )
  }

  toString(): string {
    return describeModel('UserPickedModelData', [
      ['cursor', this.cursor],
      ['isLast', this.isLast],
      ['items', this.items],
    ])
  }
}

export class UserPickedModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: UserPickedModelData,
  ) {}

  static fromJson(json: unknown): UserPickedModel {
    return readModel(
      'UserPickedModel',
      json,
      (r) => new UserPickedModel(r.int('Result'), r.text('Message'), r.model('Data', UserPickedModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('UserPickedModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
