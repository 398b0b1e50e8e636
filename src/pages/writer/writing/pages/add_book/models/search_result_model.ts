import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { AddBookInfoModel } from './add_book_info_model'

/** One page of a book search. */
export class SearchResultModelResult {
  constructor(
    readonly records: readonly AddBookInfoModel[],
    /** Matches over all pages; read, since a page without it is refused, but not shown. */
    readonly totalCount: number,
    /** This is the last page. */
    readonly end: boolean,
  ) {}

  static fromJson(json: unknown): SearchResultModelResult {
    return readModel(
      'SearchResultModelResult',
      json,
      (r) =>
        new SearchResultModelResult(r.list('records', AddBookInfoModel.fromJson), r.int('totalCount'), r.bool('end')),
    )
  }

  toString(): string {
    return describeModel('SearchResultModelResult', [
      ['records', this.records],
      ['totalCount', this.totalCount],
      ['end', this.end],
    ])
  }
}

/** The writing platform's reply to a book search: one page of novels or of comics. */
export class SearchResultModel {
  constructor(
    readonly returnCode: number,
    readonly returnMsg: string,
    readonly result: SearchResultModelResult,
  ) {}

  static fromJson(json: unknown): SearchResultModel {
    return readModel(
      'SearchResultModel',
      json,
      (r) =>
        new SearchResultModel(
          r.int('returnCode'),
          r.text('returnMsg'),
          r.model('result', SearchResultModelResult.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('SearchResultModel', [
      ['returnCode', this.returnCode],
      ['returnMsg', this.returnMsg],
      ['result', this.result],
    ])
  }
}
