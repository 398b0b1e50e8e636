/*
 * Reads the two replies of the history ranking: a page of ranked books, and the list of months.
 * Both have the same outer shape of result, message and data, and the outer fromJson passes the
 * data object to the inner type's fromJson. The months feed the tabs, and each ranking page fills
 * part of one month's list.
 */
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'

export class RankListModelData {
  constructor(
    readonly bookItems: readonly BookModel[],
    readonly pageIndex: number,
    readonly last: boolean,
  ) {}

  /**
   * The books are read by the shared BookModel and keep the order of the reply. A book without a
   * "Rank" still parses; the screen then draws its badge as for rank 0.
   */
  static fromJson(json: unknown): RankListModelData {
    return readModel(
      'RankListModelData',
      json,
      (r) => new RankListModelData(r.list('BookItems', BookModel.fromJson), r.int('PageIndex'), r.bool('Last')),
    )
  }

  toString(): string {
    return describeModel('RankListModelData', [
      ['bookItems', this.bookItems],
      ['pageIndex', this.pageIndex],
      ['last', this.last],
    ])
  }
}

/** One page of a month's ranking. */
export class RankListModel {
  /**
   * The order is result, message, data, and the call in fromJson depends on it.
   */
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: RankListModelData,
  ) {}

  static fromJson(json: unknown): RankListModel {
    return readModel(
      'RankListModel',
      json,
      (r) => new RankListModel(r.int('Result'), r.text('Message'), r.model('Data', RankListModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('RankListModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}

export class HistoryConfigModelData {
  constructor(
    /** Each month as four digits of year and two of month. */
    readonly month: readonly string[],
  ) {}

  static fromJson(json: unknown): HistoryConfigModelData {
    // The months stay text because getMonthAbbr cuts them by position, "202405" into "2024" and
    // "05", and the ranking request sends them back as they are.
    return readModel('HistoryConfigModelData', json, (r) => new HistoryConfigModelData(r.textList('Month')))
  }

  toString(): string {
    return describeModel('HistoryConfigModelData', [['month', this.month]])
  }
}

/** The months the history ranking has. */
export class HistoryConfigModel {
  /**
   * An empty month list is a valid reply here; the screen then has no tabs to build.
   */
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: HistoryConfigModelData,
  ) {}

  static fromJson(json: unknown): HistoryConfigModel {
    return readModel(
      'HistoryConfigModel',
      json,
      (r) =>
        new HistoryConfigModel(r.int('Result'), r.text('Message'), r.model('Data', HistoryConfigModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('HistoryConfigModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
