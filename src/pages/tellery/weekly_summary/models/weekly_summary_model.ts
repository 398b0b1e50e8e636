/*
 * Decodes the weekly reply into a tree of read-only records. `WeeklySummaryModel.fromJson` is the
 * root: `readModel` supplies a field reader, and nested objects and lists are read by the
 * `fromJson` of their own class before the outer constructor runs. Keys read through an `Opt`
 * method may be absent and then give null; the others are required, and a missing one makes the
 * whole decoding throw. Every concrete class also lists its values in `fields`, from which the
 * shared `toString` builds the log text.
 */
import { readModel, type FieldReader, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

type Fields = ReadonlyArray<readonly [string, unknown]>

/** A record of the weekly reply: its fields in declared order, for its log form. */
abstract class WeeklyRecord {
  protected abstract readonly className: string
  /**
   * A new property reaches the log text only when it is added here as well as to the constructor.
   */
  protected abstract fields(): Fields
  toString(): string {
    return describeModel(this.className, this.fields())
  }
}

/** A line the robot could say again; not shown in the tab. */
export class WeeklySummaryModelDataRestartContent extends WeeklyRecord {
  /**
   * The same literal is passed to `readModel` below, because a static method has no instance whose
   * `className` it could read. The two are kept equal by hand.
   */
  protected readonly className = 'WeeklySummaryModelDataRestartContent'
  constructor(
    readonly text: string,
    readonly left: boolean,
    readonly next: string,
  ) {
    super()
  }
  /**
   * All three keys are required, so one incomplete line fails the whole reply even though the tab
   * doesn't show it.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataRestartContent {
    return readModel(
      'WeeklySummaryModelDataRestartContent',
      json,
      (r) => new WeeklySummaryModelDataRestartContent(r.text('Text'), r.bool('Left'), r.text('Next')),
    )
  }
  protected fields(): Fields {
    return [
      ['text', this.text],
      ['left', this.left],
      ['next', this.next],
    ]
  }
}

export class WeeklySummaryModelDataWeeklyContentItemReadBookInfo extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelDataWeeklyContentItemReadBookInfo'
  constructor(
    /** Books read in the week. */
    readonly bookNum: number,
    /** The share of readers surpassed, 0 to 100. */
    readonly percentage: number,
  ) {
    super()
  }
  /**
   * `int` keeps the integer part, so a `Percentage` of 87.9 is read as 87.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataWeeklyContentItemReadBookInfo {
    return readModel(
      'WeeklySummaryModelDataWeeklyContentItemReadBookInfo',
      json,
      (r) => new WeeklySummaryModelDataWeeklyContentItemReadBookInfo(r.int('BookNum'), r.int('Percentage')),
    )
  }
  protected fields(): Fields {
    return [
      ['bookNum', this.bookNum],
      ['percentage', this.percentage],
    ]
  }
}

export class WeeklySummaryModelDataWeeklyContentItemBadgeItem extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelDataWeeklyContentItemBadgeItem'
  constructor(
    readonly badgeId: Int64,
    /** The start of the badge picture's address. */
    readonly coverImgUrl: string,
    readonly coverUpdatedTime: number,
  ) {
    super()
  }
  /**
   * The id goes through `int64` and the update time through `int`: a JavaScript number is exact
   * for every integer only up to 2^53, which an id of 64 bits can exceed.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataWeeklyContentItemBadgeItem {
    return readModel(
      'WeeklySummaryModelDataWeeklyContentItemBadgeItem',
      json,
      (r) =>
        new WeeklySummaryModelDataWeeklyContentItemBadgeItem(
          r.int64('BadgeId'),
          r.text('CoverImgUrl'),
          r.int('CoverUpdatedTime'),
        ),
    )
  }
  /** The badge picture drawn in the card, 72 pixels wide. */
  get pictureUrl(): string {
    // Nothing is inserted between the parts, so the start must bring its own final slash: one
    // ending in `badge/1/` with update time 5 ends in `badge/1/72.png?updateTime=5`. A new update
    // time makes a different address, so a picture cached under the old one isn't reused.
    return `${this.coverImgUrl}72.png?updateTime=${this.coverUpdatedTime}`
  }
  protected fields(): Fields {
    return [
      ['badgeId', this.badgeId],
      ['coverImgUrl', this.coverImgUrl],
      ['coverUpdatedTime', this.coverUpdatedTime],
    ]
  }
}

export class WeeklySummaryModelDataWeeklyContentItemAct extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelDataWeeklyContentItemAct'
  constructor(
    readonly imageUrl: string,
    readonly actionUrl: string,
    readonly title: string,
    readonly id: Int64,
  ) {
    super()
  }
  /**
   * The act as a whole may be absent from a week, but once it is there all four of its keys are
   * required.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataWeeklyContentItemAct {
    return readModel(
      'WeeklySummaryModelDataWeeklyContentItemAct',
      json,
      (r) =>
        new WeeklySummaryModelDataWeeklyContentItemAct(
          r.text('ImageUrl'),
          r.text('ActionUrl'),
          r.text('Title'),
          r.int64('Id'),
        ),
    )
  }
  protected fields(): Fields {
    return [
      ['imageUrl', this.imageUrl],
      ['actionUrl', this.actionUrl],
      ['title', this.title],
      ['id', this.id],
    ]
  }
}

export class WeeklySummaryModelDataWeeklyContentItemInteractiveInfo extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelDataWeeklyContentItemInteractiveInfo'
  constructor(
    /** Comments made. */
    readonly reviewCount: number,
    /** Likes given. */
    readonly likeCount: number,
  ) {
    super()
  }
  /**
   * The wire name `ReviewCount` holds the comments made. Both counts are required, so a week
   * without activity has to send them too.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataWeeklyContentItemInteractiveInfo {
    return readModel(
      'WeeklySummaryModelDataWeeklyContentItemInteractiveInfo',
      json,
      (r) => new WeeklySummaryModelDataWeeklyContentItemInteractiveInfo(r.int('ReviewCount'), r.int('LikeCount')),
    )
  }
  protected fields(): Fields {
    return [
      ['reviewCount', this.reviewCount],
      ['likeCount', this.likeCount],
    ]
  }
}

/**
 * Unlike the records above, each field here may be null. A null `like` means the key was absent,
 * which is not the same as false.
 */
export class WeeklyBookModelTagInfo extends WeeklyRecord {
  protected readonly className = 'WeeklyBookModelTagInfo'
  constructor(
    readonly id: Int64 | null,
    readonly tagName: string | null,
    readonly like: boolean | null,
    readonly likeCount: number | null,
  ) {
    super()
  }
  static fromJson(json: unknown): WeeklyBookModelTagInfo {
    return readModel(
      'WeeklyBookModelTagInfo',
      json,
      (r) =>
        new WeeklyBookModelTagInfo(r.int64Opt('Id'), r.textOpt('TagName'), r.boolOpt('Like'), r.intOpt('LikeCount')),
    )
  }
  protected fields(): Fields {
    return [
      ['id', this.id],
      ['tagName', this.tagName],
      ['like', this.like],
      ['likeCount', this.likeCount],
    ]
  }
}

/**
 * Each row gives the property name, the JSON key and the kind of reader. The table drives the type
 * of `values`, the decoding in `fromJson` and the order in the log text, so adding a row extends
 * all three. `as const` keeps the literal strings from which those types are derived.
 */
const weeklyBookKeys = [
  ['bookId', 'BookId', 'int64'],
  ['bookType', 'BookType', 'int'],
  ['authorName', 'AuthorName', 'text'],
  ['bookCoverId', 'BookCoverId', 'int'],
  ['totalScore', 'TotalScore', 'double'],
  ['bookName', 'BookName', 'text'],
  ['coverUpdateTime', 'CoverUpdateTime', 'int'],
  ['status', 'Status', 'int'],
  ['sex', 'Sex', 'int'],
  ['categoryName', 'CategoryName', 'text'],
  ['categoryId', 'CategoryId', 'int64'],
  ['description', 'Description', 'text'],
  ['checkTime', 'CheckTime', 'int'],
  ['isNew', 'IsNew', 'int'],
  ['chapterNum', 'ChapterNum', 'int'],
] as const

/**
 * One type covers all rows and isn't tied to a row's kind: `bookId` and `bookName` have the same
 * static type in `values`, so code that uses one must narrow it first.
 */
type WeeklyBookValue = string | number | bigint | null

/**
 * There is no default case, so under strict null checks a new kind in the table fails to compile
 * until it gets its own case here.
 */
function readOptional(r: FieldReader, key: string, kind: (typeof weeklyBookKeys)[number][2]): WeeklyBookValue {
  switch (kind) {
    case 'int64':
      return r.int64Opt(key)
    case 'int':
      return r.intOpt(key)
    case 'double':
      return r.doubleOpt(key)
    case 'text':
      return r.textOpt(key)
  }
}

/** A book the week's reply recommends; every field may be absent. Not shown in the tab. */
export class WeeklyBookModel extends WeeklyRecord {
  protected readonly className = 'WeeklyBookModel'
  constructor(
    readonly values: Readonly<Record<(typeof weeklyBookKeys)[number][0], WeeklyBookValue>>,
    readonly tagInfos: readonly WeeklyBookModelTagInfo[] | null,
  ) {
    super()
  }
  /**
   * An absent key still leaves an entry: without `BookId`, `values.bookId` is null rather than
   * undefined. `Object.fromEntries` types its keys as plain strings, so the cast restores the
   * exact names, which hold because they come from the same table.
   */
  static fromJson(json: unknown): WeeklyBookModel {
    return readModel('WeeklyBookModel', json, (r) => {
      const values = Object.fromEntries(weeklyBookKeys.map(([field, key, kind]) => [field, readOptional(r, key, kind)]))
      return new WeeklyBookModel(
        values as WeeklyBookModel['values'],
        r.listOpt('TagInfos', WeeklyBookModelTagInfo.fromJson),
      )
    })
  }
  /**
   * `tagInfos` isn't in the table, as it is a list of records with its own reader, so it is
   * appended after the table's rows.
   */
  protected fields(): Fields {
    return [...weeklyBookKeys.map(([field]) => [field, this.values[field]] as const), ['tagInfos', this.tagInfos]]
  }
}

/** One week of the reader's activity. */
export class WeeklySummaryModelDataWeeklyContentItem extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelDataWeeklyContentItem'
  constructor(
    /** The week's reference time, seconds since 1970 (UTC). */
    readonly calculateTime: number,
    /** Reading time, milliseconds. */
    readonly readingDuration: number,
    readonly readBookInfo: WeeklySummaryModelDataWeeklyContentItemReadBookInfo,
    readonly badgeList: readonly WeeklySummaryModelDataWeeklyContentItemBadgeItem[],
    readonly recommendItems: readonly WeeklyBookModel[],
    readonly act: WeeklySummaryModelDataWeeklyContentItemAct | null,
    readonly interactiveInfo: WeeklySummaryModelDataWeeklyContentItemInteractiveInfo,
  ) {
    super()
  }
  /**
   * The first two arguments are both plain numbers, one in seconds and one in milliseconds, so the
   * compiler wouldn't notice a swap. Only `Act` is optional; the lists must be present, and a
   * `BadgeList` of the wrong type throws an error naming that key. The nested `fromJson` methods
   * are passed unbound, which works because none of them uses `this`.
   */
  static fromJson(json: unknown): WeeklySummaryModelDataWeeklyContentItem {
    return readModel(
      'WeeklySummaryModelDataWeeklyContentItem',
      json,
      (r) =>
        new WeeklySummaryModelDataWeeklyContentItem(
          r.int('CalculateTime'),
          r.int('ReadingDuration'),
          r.model('ReadBookInfo', WeeklySummaryModelDataWeeklyContentItemReadBookInfo.fromJson),
          r.list('BadgeList', WeeklySummaryModelDataWeeklyContentItemBadgeItem.fromJson),
          r.list('RecommendItems', WeeklyBookModel.fromJson),
          r.modelOpt('Act', WeeklySummaryModelDataWeeklyContentItemAct.fromJson),
          r.model('InteractiveInfo', WeeklySummaryModelDataWeeklyContentItemInteractiveInfo.fromJson),
        ),
    )
  }
  protected fields(): Fields {
    return [
      ['calculateTime', this.calculateTime],
      ['readingDuration', this.readingDuration],
      ['readBookInfo', this.readBookInfo],
      ['badgeList', this.badgeList],
      ['recommendItems', this.recommendItems],
      ['act', this.act],
      ['interactiveInfo', this.interactiveInfo],
    ]
  }
}

export class WeeklySummaryModelData extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModelData'
  constructor(
    readonly restartContents: readonly WeeklySummaryModelDataRestartContent[],
    readonly weeklyContentList: readonly WeeklySummaryModelDataWeeklyContentItem[],
    readonly description: string,
  ) {
    super()
  }
  /**
   * A failure in a single week isn't caught here, so one bad entry in `WeeklyContentList` loses
   * the other weeks as well.
   */
  static fromJson(json: unknown): WeeklySummaryModelData {
    return readModel(
      'WeeklySummaryModelData',
      json,
      (r) =>
        new WeeklySummaryModelData(
          r.list('RestartContents', WeeklySummaryModelDataRestartContent.fromJson),
          r.list('WeeklyContentList', WeeklySummaryModelDataWeeklyContentItem.fromJson),
          r.text('Description'),
        ),
    )
  }
  protected fields(): Fields {
    return [
      ['restartContents', this.restartContents],
      ['weeklyContentList', this.weeklyContentList],
      ['description', this.description],
    ]
  }
}

/** The reply of the weekly content request. */
export class WeeklySummaryModel extends WeeklyRecord {
  protected readonly className = 'WeeklySummaryModel'
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: WeeklySummaryModelData,
  ) {
    super()
  }
  /**
   * `Result` is read but not judged, so that is left to the caller. `Data` is required whatever
   * the result code says, and a reply without it throws instead of giving a model with a message
   * alone.
   */
  static fromJson(json: unknown): WeeklySummaryModel {
    return readModel(
      'WeeklySummaryModel',
      json,
      (r) =>
        new WeeklySummaryModel(r.int('Result'), r.text('Message'), r.model('Data', WeeklySummaryModelData.fromJson)),
    )
  }
  protected fields(): Fields {
    return [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ]
  }
}
