/*
 * Reads one recommended book and its tags, for use inside both the recommendation list and the
 * reply message. Ids are read as 64-bit integers and come out as bigints, so long ids keep their
 * digits; counts and the cover stamp are plain numbers. The keys are required, and a missing or
 * null one fails the book and with it the reply that holds it.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

export class TelleryFindBookItemModelTagInfo {
  constructor(
    readonly id: Int64,
    readonly tagName: string,
    readonly like: boolean,
    readonly likeCount: number,
  ) {}

  /**
   * `Like` must be a real true or false; a 1 in its place is refused, not converted.
   */
  static fromJson(json: unknown): TelleryFindBookItemModelTagInfo {
    return readModel(
      'TelleryFindBookItemModelTagInfo',
      json,
      (r) => new TelleryFindBookItemModelTagInfo(r.int64('Id'), r.text('TagName'), r.bool('Like'), r.int('LikeCount')),
    )
  }

  toString(): string {
    return describeModel('TelleryFindBookItemModelTagInfo', [
      ['id', this.id],
      ['tagName', this.tagName],
      ['like', this.like],
      ['likeCount', this.likeCount],
    ])
  }
}

/** One book the robot recommends. */
export class TelleryFindBookItemModel {
  constructor(
    readonly bookId: Int64,
    readonly bookName: string,
    readonly bookType: number,
    readonly categoryId: Int64,
    readonly categoryName: string,
    readonly authorName: string,
    /** The cover's update stamp. */
    readonly bookCoverId: number,
    readonly totalScore: number,
    readonly tagInfos: readonly TelleryFindBookItemModelTagInfo[],
    readonly description: string,
    readonly chapterNum: number,
    readonly statParams: string,
  ) {}

  /**
   * Arguments are matched to the constructor by position. Neighbours of the same type, such as
   * `CategoryName` and `AuthorName`, could be swapped without a type error, so a new field has to
   * go in at the same place in both lists. `TotalScore` is read as a double, which takes 8.5 as
   * well as a whole 4.
   */
  static fromJson(json: unknown): TelleryFindBookItemModel {
    return readModel(
      'TelleryFindBookItemModel',
      json,
      (r) =>
        new TelleryFindBookItemModel(
          r.int64('BookId'),
          r.text('BookName'),
          r.int('BookType'),
          r.int64('CategoryId'),
          r.text('CategoryName'),
          r.text('AuthorName'),
          r.int('BookCoverId'),
          r.double('TotalScore'),
          r.list('TagInfos', TelleryFindBookItemModelTagInfo.fromJson),
          r.text('Description'),
          r.int('ChapterNum'),
          r.text('StatParams'),
        ),
    )
  }

  /**
   * Prints the fields under their property names, not the service's keys; a field added to the
   * class shows up only once it is listed here.
   */
  toString(): string {
    return describeModel('TelleryFindBookItemModel', [
      ['bookId', this.bookId],
      ['bookName', this.bookName],
      ['bookType', this.bookType],
      ['categoryId', this.categoryId],
      ['categoryName', this.categoryName],
      ['authorName', this.authorName],
      ['bookCoverId', this.bookCoverId],
      ['totalScore', this.totalScore],
      ['tagInfos', this.tagInfos],
      ['description', this.description],
      ['chapterNum', this.chapterNum],
      ['statParams', this.statParams],
    ])
  }
}
