/*
 * Reads a page of search results into a typed record. Novels, comics and e-books arrive under
 * different keys, and `bookList` with the matching key table brings them all to the shared book
 * model. The envelope's reader passes its payload to the data record's reader, which is strict
 * about the paging and redeem flags and lenient about the rest of the top-level fields.
 */
import { readModel } from '@/core/json/model_reader'
import type { JsonValue } from '@/core/json/service_json'
import type { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'
import { SearchRedeemItem } from './auto_complete'
import { bookList, comicKeys, ebookKeys, novelKeys } from './search_books'

/**
 * One page of results of one kind. The category, author, tag and recommendation blocks and the search
 * configuration are carried as the service sent them: no view of the community search shows them.
 */
export class SearchResultModelData {
  /**
   * A null list means the answer did not carry that kind, which differs from an empty list: a
   * pager that needs the list fails on null.
   */
  constructor(
    readonly categoryInfo: JsonValue | null,
    readonly authorInfo: JsonValue | null,
    readonly bookInfos: readonly BookModel[] | null,
    readonly bookTotalNum: number | null,
    readonly comicInfos: readonly BookModel[] | null,
    readonly comicTotalNum: number | null,
    readonly publishBookInfos: readonly BookModel[] | null,
    readonly publishBookTotalNum: number | null,
    readonly tagInfo: JsonValue | null,
    readonly recommendInfo: JsonValue | null,
    readonly redeemItems: readonly SearchRedeemItem[] | null,
    /** This page is the last one. */
    readonly last: boolean,
    readonly hasRedeem: number,
    readonly searchConfig: JsonValue | null,
  ) {}

  /**
   * `Last` and `HasRedeem` are required, so `{"Last": true}` throws with the key `HasRedeem`;
   * lists, totals and raw blocks may be absent. For a comic item with `ComicId` 42, `comicKeys`
   * moves the id to `BookId` and adds `ItemType` 100, giving a book with id 42 and type 100. Keep
   * the reads in constructor order: neighbours such as the three book lists share a type, so a
   * swap would compile.
   */
  static fromJson(json: unknown): SearchResultModelData {
    return readModel(
      'SearchResultModelData',
      json,
      (r) =>
        new SearchResultModelData(
          r.any('CategoryInfo'),
          r.any('AuthorInfo'),
          bookList(r, 'BookInfos', novelKeys),
          r.intOpt('BookTotalNum'),
          bookList(r, 'ComicInfos', comicKeys),
          r.intOpt('ComicTotalNum'),
          bookList(r, 'PublishBookInfos', ebookKeys),
          r.intOpt('PublishBookTotalNum'),
          r.any('TagInfo'),
          r.any('RecommendInfo'),
          r.listOpt('RedeemItems', SearchRedeemItem.fromJson),
          r.bool('Last'),
          r.int('HasRedeem'),
          r.any('SearchConfig'),
        ),
    )
  }

  /**
   * The pairs are listed by hand; a new field stays out of the text until it is added here.
   */
  toString(): string {
    return describeModel('SearchResultModelData', [
      ['categoryInfo', this.categoryInfo],
      ['authorInfo', this.authorInfo],
      ['bookInfos', this.bookInfos],
      ['bookTotalNum', this.bookTotalNum],
      ['comicInfos', this.comicInfos],
      ['comicTotalNum', this.comicTotalNum],
      ['publishBookInfos', this.publishBookInfos],
      ['publishBookTotalNum', this.publishBookTotalNum],
      ['tagInfo', this.tagInfo],
      ['recommendInfo', this.recommendInfo],
      ['redeemItems', this.redeemItems],
      ['last', this.last],
      ['hasRedeem', this.hasRedeem],
      ['searchConfig', this.searchConfig],
    ])
  }
}

export class SearchResultModel extends ReaderEnvelope<SearchResultModelData> {
  protected readonly className = 'SearchResultModel'

  static fromJson(json: unknown): SearchResultModel {
    return readEnvelope(
      'SearchResultModel',
      json,
      SearchResultModelData.fromJson,
      (...parts) => new SearchResultModel(...parts),
    )
  }
}
