import { readModel, type Int64 } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { CollectionModel } from '@/models/collection'
import { describeFields, describeModel } from '@/models/model_text'
import { trackFields } from '@/models/tracked_fields'
import { UserInfoModel } from '@/models/user_info'
import { VoteInfoModel } from './vote_info'

/** A tag of a feed item. */
export class CommunityItemModelContentTag {
  constructor(
    readonly id: Int64,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CommunityItemModelContentTag {
    return readModel(
      'CommunityItemModelContentTag',
      json,
      (r) => new CommunityItemModelContentTag(r.int64('Id'), r.text('Name')),
    )
  }

  toString(): string {
    return describeModel('CommunityItemModelContentTag', [
      ['id', this.id],
      ['name', this.name],
    ])
  }
}

/** The reward attached to a feed item. */
export class CommunityItemModelAward {
  constructor(
    readonly type: number,
    readonly totalCount: number,
    readonly faq: string,
  ) {}

  static fromJson(json: unknown): CommunityItemModelAward {
    return readModel(
      'CommunityItemModelAward',
      json,
      (r) => new CommunityItemModelAward(r.int('Type'), r.int('TotalCount'), r.text('Faq')),
    )
  }

  toString(): string {
    return describeModel('CommunityItemModelAward', [
      ['type', this.type],
      ['totalCount', this.totalCount],
      ['faq', this.faq],
    ])
  }
}

/** The vote of a vote item; the feed shows its first question. */
export class CommunityItemModelVoteInfo {
  constructor(
    /** Sent as the vote request's "id". */
    readonly id: Int64,
    readonly items: readonly VoteInfoModel[],
  ) {}

  static fromJson(json: unknown): CommunityItemModelVoteInfo {
    return readModel(
      'CommunityItemModelVoteInfo',
      json,
      (r) => new CommunityItemModelVoteInfo(r.int64('Id'), r.list('Items', VoteInfoModel.fromJson)),
    )
  }

  toString(): string {
    return describeModel('CommunityItemModelVoteInfo', [
      ['id', this.id],
      ['items', this.items],
    ])
  }
}

/** The book review of a book-review item. */
export class CommunityItemModelBookReview {
  constructor(
    readonly bookId: Int64,
    readonly reviewId: Int64,
    readonly score: number,
  ) {}

  static fromJson(json: unknown): CommunityItemModelBookReview {
    return readModel(
      'CommunityItemModelBookReview',
      json,
      (r) => new CommunityItemModelBookReview(r.int64('BookId'), r.int64('ReviewId'), r.double('Score')),
    )
  }

  toString(): string {
    return describeModel('CommunityItemModelBookReview', [
      ['bookId', this.bookId],
      ['reviewId', this.reviewId],
      ['score', this.score],
    ])
  }
}

/** The kinds of feed item, by "Type". */
export const CommunityItemType = {
  /** A vote, or a question when SubType is 2. */
  voteOrQuestion: 1,
  topic: 2,
  monthlyTicket: 3,
  bookReview: 4,
  bookList: 5,
  readerQuestion: 6,
} as const

/** The SubType that marks a question among Type 1 items. */
export const questionSubType = 2

const communityItemFields = [
  'id',
  'type',
  'subType',
  'title',
  'desc',
  'text',
  'imageUrl',
  'contentDepend',
  'bookInfo',
  'contentTag',
  'reviewCount',
  'followed',
  'useFulCount',
  'latestReviewTime',
  'award',
  'voteInfo',
  'bookReview',
  'bookCollection',
  'userInfo',
  'isLike',
  'likeNums',
] as const

type CommunityItemField = (typeof communityItemFields)[number]
export type CommunityItemInit = Pick<CommunityItemModel, CommunityItemField>

/**
 * One feed item. The follow and good-question actions change `followed`, `isLike` and `likeNums` in place, so
 * every view of the item (the feed card and the item's page share one record) shows the change.
 */
export class CommunityItemModel {
  /** Used in detail routes and as the report element id. */
  declare readonly id: Int64
  declare readonly type: number
  /** For Type 1: 1 a vote, 2 a question. */
  declare readonly subType: number
  declare readonly title: string
  declare readonly desc: string
  /** The greeting the first item of the feed's first page gives the robot. */
  declare readonly text: string
  /** Empty for none. */
  declare readonly imageUrl: string
  /** What the card shows under its text: 1 the book, 2 the tags. */
  declare readonly contentDepend: number
  declare readonly bookInfo: BookModel | null
  declare readonly contentTag: readonly CommunityItemModelContentTag[]
  declare readonly reviewCount: number
  declare followed: boolean
  declare readonly useFulCount: number
  /** Milliseconds since the epoch. */
  declare readonly latestReviewTime: number
  declare readonly award: CommunityItemModelAward | null
  declare readonly voteInfo: CommunityItemModelVoteInfo | null
  declare readonly bookReview: CommunityItemModelBookReview | null
  declare readonly bookCollection: CollectionModel | null
  declare readonly userInfo: UserInfoModel | null
  /** 1 when the reader marked the question as good. */
  declare isLike: number | null
  declare likeNums: number | null

  constructor(init: CommunityItemInit) {
    for (const field of communityItemFields) (this as Record<CommunityItemField, unknown>)[field] = init[field]
    trackFields(this, '_CommunityItemModel', ['followed', 'isLike', 'likeNums'])
  }

  static fromJson(json: unknown): CommunityItemModel {
    return readModel(
      'CommunityItemModel',
      json,
      (r) =>
        new CommunityItemModel({
          id: r.int64('Id'),
          type: r.int('Type'),
          subType: r.int('SubType'),
          title: r.text('Title'),
          desc: r.text('Desc'),
          text: r.text('Text'),
          imageUrl: r.text('ImageUrl'),
          contentDepend: r.int('ContentDepend'),
          bookInfo: r.modelOpt('BookInfo', BookModel.fromJson),
          contentTag: r.list('ContentTag', CommunityItemModelContentTag.fromJson),
          reviewCount: r.int('ReviewCount'),
          followed: r.bool('Followed'),
          useFulCount: r.int('UseFulCount'),
          latestReviewTime: r.int('LatestReviewTime'),
          award: r.modelOpt('Award', CommunityItemModelAward.fromJson),
          voteInfo: r.modelOpt('VoteInfo', CommunityItemModelVoteInfo.fromJson),
          bookReview: r.modelOpt('BookReview', CommunityItemModelBookReview.fromJson),
          bookCollection: r.modelOpt('BookCollection', CollectionModel.fromJson),
          userInfo: r.modelOpt('UserInfo', UserInfoModel.fromJson),
          isLike: r.intOpt('IsLike'),
          likeNums: r.intOpt('LikeNums'),
        }),
    )
  }

  toString(): string {
    return describeFields('CommunityItemModel', this, communityItemFields)
  }
}
