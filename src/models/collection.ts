import { readModel, type Int64 } from '@/core/json/model_reader'
import { BookModel } from './book'
import { describeModel } from './model_text'

/** A tag of a reading list. */
export class CollectionModelTagInfo {
  constructor(
    readonly id: Int64,
    readonly tagName: string,
  ) {}

  static fromJson(json: unknown): CollectionModelTagInfo {
    return readModel(
      'CollectionModelTagInfo',
      json,
      (r) => new CollectionModelTagInfo(r.int64('Id'), r.text('TagName')),
    )
  }

  toString(): string {
    return describeModel('CollectionModelTagInfo', [
      ['id', this.id],
      ['tagName', this.tagName],
    ])
  }
}

/** A reading list with the books shown with it. Unlike the observable models, absent lists stay absent. */
export class CollectionModel {
  constructor(
    readonly collectionId: Int64,
    readonly name: string,
    readonly description: string | null,
    readonly bookItems: readonly BookModel[] | null,
    readonly bookNum: number | null,
    readonly views: number | null,
    /** Number of followers. */
    readonly follow: number | null,
    readonly isPrivate: number | null,
    /** 1 when the list belongs to the reader; such a list offers no follow button. */
    readonly isSelf: number | null,
    readonly shareUrl: string | null,
    /** The reader's follow state, the initial state of the follow button. */
    readonly isFollow: number | null,
    readonly imageUrl: string | null,
    readonly tagInfos: readonly CollectionModelTagInfo[] | null,
    /** In a book's add-to-list sheet: whether that book is already in this list (absent counts as false). */
    readonly isIn: boolean | null,
    /** Number of comments on the list. */
    readonly reviewNum: number | null,
  ) {}

  static fromJson(json: unknown): CollectionModel {
    return readModel(
      'CollectionModel',
      json,
      (r) =>
        new CollectionModel(
          r.int64('CollectionId'),
          r.text('Name'),
          r.textOpt('Description'),
          r.listOpt('BookItems', BookModel.fromJson),
          r.intOpt('BookNum'),
          r.intOpt('Views'),
          r.intOpt('Follow'),
          r.intOpt('IsPrivate'),
          r.intOpt('IsSelf'),
          r.textOpt('ShareUrl'),
          r.intOpt('IsFollow'),
          r.textOpt('ImageUrl'),
          r.listOpt('TagInfos', CollectionModelTagInfo.fromJson),
          r.boolOpt('IsIn'),
          r.intOpt('ReviewNum'),
        ),
    )
  }

  toString(): string {
    return describeModel('CollectionModel', [
      ['collectionId', this.collectionId],
      ['name', this.name],
      ['description', this.description],
      ['bookItems', this.bookItems],
      ['bookNum', this.bookNum],
      ['views', this.views],
      ['follow', this.follow],
      ['isPrivate', this.isPrivate],
      ['isSelf', this.isSelf],
      ['shareUrl', this.shareUrl],
      ['isFollow', this.isFollow],
      ['imageUrl', this.imageUrl],
      ['tagInfos', this.tagInfos],
      ['isIn', this.isIn],
      ['reviewNum', this.reviewNum],
    ])
  }
}
