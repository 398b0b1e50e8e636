/*
 * Turns the robot's genre reply into typed, read-only objects. `CategoryListModel.fromJson` reads
 * the envelope through `RobotReply`, which hands the `Data` value to `CategoryListModelData`, and
 * that reads the genres in list order. Reading and printing use the same record name, so a failed
 * read and a printed object name a record alike.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { RobotReply } from './robot_reply'

export class CategoryListModelDataCategoryItem {
  constructor(
    readonly categoryId: Int64,
    readonly categoryName: string,
  ) {}

  static fromJson(json: unknown): CategoryListModelDataCategoryItem {
    return readModel(
      'CategoryListModelDataCategoryItem',
      json,
      (r) => new CategoryListModelDataCategoryItem(r.int64('CategoryId'), r.text('CategoryName')),
    )
  }

  toString(): string {
    return describeModel('CategoryListModelDataCategoryItem', [
      ['categoryId', this.categoryId],
      ['categoryName', this.categoryName],
    ])
  }
}

export class CategoryListModelData {
  constructor(
    readonly title: string,
    readonly type: string,
    /** One genre chip each, in this order. */
    readonly categoryItems: readonly CategoryListModelDataCategoryItem[],
    readonly description: string,
  ) {}

  /**
   * The item's `fromJson` is handed over unbound, which works because these static methods name
   * their class instead of using `this`.
   */
  static fromJson(json: unknown): CategoryListModelData {
    return readModel(
      'CategoryListModelData',
      json,
      (r) =>
        new CategoryListModelData(
          r.text('Title'),
          r.text('Type'),
          r.list('CategoryItems', CategoryListModelDataCategoryItem.fromJson),
          r.text('Description'),
        ),
    )
  }

  toString(): string {
    return describeModel('CategoryListModelData', [
      ['title', this.title],
      ['type', this.type],
      ['categoryItems', this.categoryItems],
      ['description', this.description],
    ])
  }
}

/** The genres the robot offers. */
export type CategoryListModel = RobotReply<CategoryListModelData>
/**
 * Shares its name with the type above, so one import serves as both. The reader is built while the
 * module loads, so the data class has to be declared before it.
 */
export const CategoryListModel = { fromJson: RobotReply.reader('CategoryListModel', CategoryListModelData.fromJson) }
