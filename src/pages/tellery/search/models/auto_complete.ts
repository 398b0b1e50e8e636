/*
 * Turns the service's answer to a partly typed search into records. The envelope's reader hands
 * its payload to the data record's, which reads three lists; the suggested items go through
 * `bookOfSuggestion` and come out as shared book models, while hot words and redeem items get
 * records of their own. The redeem record also serves the result pages.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import type { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'
import { bookOfSuggestion } from './search_books'

export class AutoCompleteModelDataHotWordItem {
  constructor(
    readonly text: string,
    readonly color: string,
    readonly icon: string,
    readonly type: number,
    readonly actionUrl: string,
    readonly subtitle: string,
    readonly imageUrl: string,
  ) {}

  /**
   * The arguments are positional and six of the seven are strings, so two swapped reads would
   * still compile. Their order has to follow the constructor's.
   */
  static fromJson(json: unknown): AutoCompleteModelDataHotWordItem {
    return readModel(
      'AutoCompleteModelDataHotWordItem',
      json,
      (r) =>
        new AutoCompleteModelDataHotWordItem(
          r.text('Text'),
          r.text('Color'),
          r.text('Icon'),
          r.int('Type'),
          r.text('ActionUrl'),
          r.text('Subtitle'),
          r.text('ImageUrl'),
        ),
    )
  }

  toString(): string {
    return describeModel('AutoCompleteModelDataHotWordItem', [
      ['text', this.text],
      ['color', this.color],
      ['icon', this.icon],
      ['type', this.type],
      ['actionUrl', this.actionUrl],
      ['subtitle', this.subtitle],
      ['imageUrl', this.imageUrl],
    ])
  }
}

/** A redeem item of a suggestion or result answer; carried, not shown. */
export class SearchRedeemItem {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly desc: string,
    readonly type: number,
    readonly bookId: Int64,
    readonly bookType: number,
    readonly actionUrl: string,
  ) {}

  /**
   * `BookId` is read with `int64`, not `int`: ids such as 23874501988100101 lie above 2^53, where
   * a plain number loses digits.
   */
  static fromJson(json: unknown): SearchRedeemItem {
    return readModel(
      'SearchRedeemItem',
      json,
      (r) =>
        new SearchRedeemItem(
          r.text('ImageUrl'),
          r.text('Title'),
          r.text('Desc'),
          r.int('Type'),
          r.int64('BookId'),
          r.int('BookType'),
          r.text('ActionUrl'),
        ),
    )
  }

  toString(): string {
    return describeModel('SearchRedeemItem', [
      ['imageUrl', this.imageUrl],
      ['title', this.title],
      ['desc', this.desc],
      ['type', this.type],
      ['bookId', this.bookId],
      ['bookType', this.bookType],
      ['actionUrl', this.actionUrl],
    ])
  }
}

export class AutoCompleteModelData {
  constructor(
    /** The suggested items as books, in the answer's order, of every kind. */
    readonly searchAssociationItems: readonly BookModel[],
    readonly hotWordItems: readonly AutoCompleteModelDataHotWordItem[],
    readonly redeemItems: readonly SearchRedeemItem[],
  ) {}

  /**
   * The suggestion list is required: an answer without `SearchAssociationItems` throws an error
   * that carries this key, whereas an empty list is accepted. `ItemType` reaches the book model as
   * sent, so the list can hold items of type 9 beside those of 0, 7 and 8;
   * `SearchService.getAutoComplete` does the narrowing.
   */
  static fromJson(json: unknown): AutoCompleteModelData {
    return readModel(
      'AutoCompleteModelData',
      json,
      (r) =>
        new AutoCompleteModelData(
          r.list('SearchAssociationItems', bookOfSuggestion),
          r.list('HotWordItems', AutoCompleteModelDataHotWordItem.fromJson),
          r.list('RedeemItems', SearchRedeemItem.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('AutoCompleteModelData', [
      ['searchAssociationItems', this.searchAssociationItems],
      ['hotWordItems', this.hotWordItems],
      ['redeemItems', this.redeemItems],
    ])
  }
}

export class AutoCompleteModel extends ReaderEnvelope<AutoCompleteModelData> {
  protected readonly className = 'AutoCompleteModel'

  /**
   * The envelope's parts are spread straight into the inherited constructor, so a constructor
   * added here must keep the same parameters in the same order.
   */
  static fromJson(json: unknown): AutoCompleteModel {
    return readEnvelope(
      'AutoCompleteModel',
      json,
      AutoCompleteModelData.fromJson,
      (...parts) => new AutoCompleteModel(...parts),
    )
  }
}
