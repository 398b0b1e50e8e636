/*
 * Turns the JSON reply of the genre overview into nested read-only objects: reply, data, groups,
 * genres and sample books. A fromJson passes readModel a type name, the raw value and a callback
 * that reads the keys, and that callback calls the fromJson of the level below, so one call on the
 * outermost type builds the whole tree. Groups have no type of their own: they are plain arrays,
 * checked by hand.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

export class CategoryModelDataCategoryItemsItemBookInfo {
  constructor(
    readonly bookId: Int64,
    /** The cover version. */
    readonly bookCoverId: Int64,
  ) {}

  static fromJson(json: unknown): CategoryModelDataCategoryItemsItemBookInfo {
    return readModel(
      'CategoryModelDataCategoryItemsItemBookInfo',
      json,
      (r) => new CategoryModelDataCategoryItemsItemBookInfo(r.int64('BookId'), r.int64('BookCoverId')),
    )
  }

  toString(): string {
    return describeModel('CategoryModelDataCategoryItemsItemBookInfo', [
      ['bookId', this.bookId],
      ['bookCoverId', this.bookCoverId],
    ])
  }
}

/** One genre: its id and name, sample books, and whether it is for male-lead stories (1). */
export class CategoryModelDataCategoryItemsItem {
  /**
   * The order of bookInfos matters to the chip, which draws the first entry in front and the last
   * behind it, and draws no covers for an empty list. The sexPreference of a group's first genre
   * decides the heading of a whole novel card.
   */
  constructor(
    readonly categoryId: Int64,
    readonly categoryName: string,
    readonly bookInfos: readonly CategoryModelDataCategoryItemsItemBookInfo[],
    readonly sexPreference: number,
    readonly totalCount: number,
  ) {}

  static fromJson(json: unknown): CategoryModelDataCategoryItemsItem {
    return readModel(
      'CategoryModelDataCategoryItemsItem',
      json,
      (r) =>
        new CategoryModelDataCategoryItemsItem(
          r.int64('CategoryId'),
          r.text('CategoryName'),
          r.list('BookInfos', CategoryModelDataCategoryItemsItemBookInfo.fromJson),
          r.int('SexPreference'),
          r.int('TotalCount'),
        ),
    )
  }

  toString(): string {
    return describeModel('CategoryModelDataCategoryItemsItem', [
      ['categoryId', this.categoryId],
      ['categoryName', this.categoryName],
      ['bookInfos', this.bookInfos],
      ['sexPreference', this.sexPreference],
      ['totalCount', this.totalCount],
    ])
  }
}

export class CategoryModelData {
  constructor(
    /** One card per group, in order. */
    readonly categoryItems: readonly (readonly CategoryModelDataCategoryItemsItem[])[],
  ) {}

  static fromJson(json: unknown): CategoryModelData {
    return readModel('CategoryModelData', json, (r) => {
      // The value is a list of lists with no keys at the group level, so it is taken raw and
      // checked here. For example, [[a, b], [c]] becomes two groups of two genres and one, in that
      // order, and an empty inner list stays as an empty group.
      const groups = r.any('CategoryItems')
      if (!Array.isArray(groups)) throw new TypeError('"CategoryItems" is not a list of groups')
      return new CategoryModelData(
        groups.map((group) => {
          // A genre placed straight in the outer list, without a group around it, stops the parse
          // here instead of losing its place in the cards.
          if (!Array.isArray(group)) throw new TypeError('A group of "CategoryItems" is not a list')
          return group.map((item) => CategoryModelDataCategoryItemsItem.fromJson(item))
        }),
      )
    })
  }

  toString(): string {
    return describeModel('CategoryModelData', [['categoryItems', this.categoryItems]])
  }
}

/** The genres of one content type, grouped in cards. */
export class CategoryModel {
  /**
   * The data comes before the message here, while the history ranking's replies take the message
   * second, so positional calls can't be copied between them.
   */
  constructor(
    readonly result: number,
    readonly data: CategoryModelData,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CategoryModel {
    return readModel(
      'CategoryModel',
      json,
      (r) => new CategoryModel(r.int('Result'), r.model('Data', CategoryModelData.fromJson), r.text('Message')),
    )
  }

  toString(): string {
    return describeModel('CategoryModel', [
      ['result', this.result],
      ['data', this.data],
      ['message', this.message],
    ])
  }
}
