/*
 * Maps one page of a category's books from JSON into two read-only records: the outer one holds
 * the result number and message, the inner one the books and paging values. The outer fromJson
 * hands the Data record to the inner one, and each toString passes its fields to describeModel,
 * the inner record being one of the outer's.
 */
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'

export class CategorySearchListModelData {
  constructor(
    readonly bookInfos: readonly BookModel[],
    readonly pageIndex: number,
    readonly totalCount: number,
    /** No page follows this one. */
    readonly last: boolean,
  ) {}

  /**
   * The outer model hands this over as a bare function, so it names the class instead of relying
   * on this.
   */
  static fromJson(json: unknown): CategorySearchListModelData {
    return readModel(
      'CategorySearchListModelData',
      json,
      (r) =>
        new CategorySearchListModelData(
          r.list('BookInfos', BookModel.fromJson),
          r.int('PageIndex'),
          r.int('TotalCount'),
          r.bool('Last'),
        ),
    )
  }

  toString(): string {
    return describeModel('CategorySearchListModelData', [
      ['bookInfos', this.bookInfos],
      ['pageIndex', this.pageIndex],
      ['totalCount', this.totalCount],
      ['last', this.last],
    ])
  }
}

/** One page of a category's books. */
export class CategorySearchListModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: CategorySearchListModelData,
  ) {}

  static fromJson(json: unknown): CategorySearchListModel {
    return readModel(
      'CategorySearchListModel',
      json,
      (r) =>
        new CategorySearchListModel(
          r.int('Result'),
          r.text('Message'),
          r.model('Data', CategorySearchListModelData.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('CategorySearchListModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
