/*
 * Decodes the service's JSON for curated book collections into read-only models. A reply reader
 * hands the payload to one of the two data classes, which decodes its collections, and each
 * collection decodes its books. Each `fromJson` goes through `readModel`, which supplies the
 * reader `r` that fetches members by key and type. The `toString` methods build their text from
 * the same fields with `describeModel`.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { RobotReply } from '../../find_books/models/robot_reply'

/** One book of a theme collection. */
export class CollectionInfoModelBookItem {
  /**
   * The order here must match the positional call in `fromJson`. Neighbours such as `bookCoverId`
   * and `operationType` are both numbers, so the compiler would not notice them swapped.
   */
  constructor(
    readonly bookId: Int64,
    readonly bookName: string,
    /** 100 is a comic. */
    readonly bookType: number,
    readonly catogeryId: Int64,
    readonly catogeryName: string,
    /** The cover's version in its address. */
    readonly bookCoverId: number,
    readonly operationType: number,
    /** The label (list form) or the quote (quote form). */
    readonly operationText: string,
  ) {}

  /**
   * Uses no `this`, so it can be handed to `r.list` as a bare function. The "Catogery" spelling is
   * part of the keys being looked up, so changing it here would look for other members.
   */
  static fromJson(json: unknown): CollectionInfoModelBookItem {
    return readModel(
      'CollectionInfoModelBookItem',
      json,
      (r) =>
        new CollectionInfoModelBookItem(
          r.int64('BookId'),
          r.text('BookName'),
          r.int('BookType'),
          r.int64('CatogeryId'),
          r.text('CatogeryName'),
          r.int('BookCoverId'),
          r.int('OperationType'),
          r.text('OperationText'),
        ),
    )
  }

  /**
   * The names and values are listed by hand, so a new field stays out of the text until it is
   * added here.
   */
  toString(): string {
    return describeModel('CollectionInfoModelBookItem', [
      ['bookId', this.bookId],
      ['bookName', this.bookName],
      ['bookType', this.bookType],
      ['catogeryId', this.catogeryId],
      ['catogeryName', this.catogeryName],
      ['bookCoverId', this.bookCoverId],
      ['operationType', this.operationType],
      ['operationText', this.operationText],
    ])
  }
}

/** The list form shows labels and add-to-library controls; every other show type is the quote form. */
export const listShowType = 1

/** One curated book collection: a theme. */
export class CollectionInfoModel {
  constructor(
    readonly configId: string,
    /** What the robot says for the themes tab. */
    readonly title: string,
    readonly collectionId: Int64,
    readonly collectionTitle: string,
    readonly collectionDescription: string | null,
    readonly collectionConfigType: number,
    readonly bookItems: readonly CollectionInfoModelBookItem[],
    readonly showType: number,
  ) {}

  /**
   * The description is the one member read as optional: without it the field is null. A collection
   * lacking `BookItems` or `ShowType` is refused with an error carrying that key.
   */
  static fromJson(json: unknown): CollectionInfoModel {
    return readModel(
      'CollectionInfoModel',
      json,
      (r) =>
        new CollectionInfoModel(
          r.text('ConfigId'),
          r.text('Title'),
          r.int64('CollectionId'),
          r.text('CollectionTitle'),
          r.textOpt('CollectionDescription'),
          r.int('CollectionConfigType'),
          r.list('BookItems', CollectionInfoModelBookItem.fromJson),
          r.int('ShowType'),
        ),
    )
  }

  /**
   * Derived from `showType` on each read, so the two cannot disagree: 1 gives true, 0 or 2 gives
   * false.
   */
  get isListForm(): boolean {
    return this.showType === listShowType
  }

  toString(): string {
    return describeModel('CollectionInfoModel', [
      ['configId', this.configId],
      ['title', this.title],
      ['collectionId', this.collectionId],
      ['collectionTitle', this.collectionTitle],
      ['collectionDescription', this.collectionDescription],
      ['collectionConfigType', this.collectionConfigType],
      ['bookItems', this.bookItems],
      ['showType', this.showType],
    ])
  }
}

/**
 * Payload of the list reply: its `CollectionList` member holds whole collections, books included.
 */
export class ThemeListModelData {
  constructor(readonly collectionList: readonly CollectionInfoModel[]) {}

  static fromJson(json: unknown): ThemeListModelData {
    return readModel(
      'ThemeListModelData',
      json,
      (r) => new ThemeListModelData(r.list('CollectionList', CollectionInfoModel.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ThemeListModelData', [['collectionList', this.collectionList]])
  }
}

/**
 * Payload of the single reply: one collection nested under `CollectionInfo`, not placed at the top
 * level.
 */
export class ThemeModelData {
  constructor(readonly collectionInfo: CollectionInfoModel) {}

  static fromJson(json: unknown): ThemeModelData {
    return readModel(
      'ThemeModelData',
      json,
      (r) => new ThemeModelData(r.model('CollectionInfo', CollectionInfoModel.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ThemeModelData', [['collectionInfo', this.collectionInfo]])
  }
}

/** The collections of the themes tab. */
export type ThemeListModel = RobotReply<ThemeListModelData>
/**
 * Type and constant share a name, which TypeScript allows because types and values live apart, so
 * one import gives both the annotation and its decoder. It runs when the module loads, so the data
 * class must be declared above it.
 */
export const ThemeListModel = { fromJson: RobotReply.reader('ThemeListModel', ThemeListModelData.fromJson) }

/** One collection. */
export type ThemeModel = RobotReply<ThemeModelData>
export const ThemeModel = { fromJson: RobotReply.reader('ThemeModel', ThemeModelData.fromJson) }
