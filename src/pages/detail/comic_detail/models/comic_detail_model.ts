import { action, makeObservable } from 'mobx'
import { field, mergeFields, trackedModel, type SchemaInit } from '@/models/field_schema'
import { UserInfoModel } from '@/models/user_info'
import { BookGiftInfoModel } from '@/pages/detail/shared/models/book_gift_info'
import { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { BookReviewInfoModel } from '@/models/review/book_review_info'
import { LimitFreeInfoModel } from '@/pages/detail/shared/models/limit_free_info'
import { StatisticInfoModel } from '@/pages/detail/shared/models/statistic_info'
import { TagInfoModel } from '@/pages/detail/shared/models/tag_info'

// The comic record of the comic detail page, as the reader API's get-comic-detail answer and the host's cached
// copy carry it. Every class is its own observable store (`XStore`, atoms "_XStoreBase.field"), so the cells
// observe the very record on screen. Each required single value counts as unset until its first write, so that
// write always notifies. Blocks no cell reads are decoded all the same: a malformed one loses the whole answer.

const tracked = { writtenOnce: true }

export class ComicDetailModelDataComicStore extends trackedModel(
  'ComicDetailModelDataComic',
  {
    comicId: field.int64('ComicId'),
    comicName: field.text('ComicName'),
    /** Cover version: the cover's update time and the key of the page colours. */
    comicCoverId: field.int64('ComicCoverId'),
    categoryId: field.int64('CategoryId'),
    categoryName: field.text('CategoryName'),
    totalReviewNum: field.int('TotalReviewNum'),
    authorName: field.text('AuthorName'),
    episodes: field.int('Episodes'),
    pvNum: field.int('PvNum'),
    totalScore: field.double('TotalScore'),
    voters: field.int('Voters'),
    description: field.text('Description'),
    reviewScore: field.double('ReviewScore'),
    /** New chapters per `updateUnit`; shown only above 0. */
    updateFrequency: field.int('UpdateFrequency'),
    promiseUpdateFrequency: field.int('PromiseUpdateFrequency'),
    /** 2 a week, 3 a month. */
    updateUnit: field.int('UpdateUnit'),
    languageName: field.text('LanguageName'),
    authorId: field.int64('AuthorId'),
    /** Milliseconds since the epoch. */
    lastChapterTime: field.int('LastChapterTime'),
    newChapterId: field.int64('NewChapterId'),
    /** 8: the work is withheld and the page shows an apology in place of the buttons. */
    checkLevel: field.int('CheckLevel'),
    /** 1 or more offers the download button. */
    chapterNum: field.int('ChapterNum'),
    /** 40 on hiatus, 50 completed. */
    status: field.int('Status'),
    breakText: field.textOpt('BreakText'),
    /** Percent off: 0 limited free, above 0 a discount, -1 no offer (what a cached copy shows). */
    rate: field.int('Rate'),
    /** End of the offer, milliseconds since the epoch; absent means no countdown. */
    rateEndtime: field.intOpt('RateEndtime'),
    /** Mature rating: 1 general, 2 and 3 parents cautioned, 4 restricted, 5 adults only. */
    ageGroup: field.int('AgeGroup'),
    reviewPermission: field.int('ReviewPermission'),
    /** A ready-made update cycle ("Every Tuesday"), shown after the latest update. */
    updateCycle: field.text('UpdateCycle'),
  },
  tracked,
) {}
/** The comic's own facts. */
export class ComicDetailModelDataComic extends ComicDetailModelDataComicStore {}

export class ComicDetailModelDataBookFansStore extends trackedModel(
  'ComicDetailModelDataBookFans',
  {
    /** Top fans in rank order; an answer without them gives an empty list. */
    users: field.listOpt('Users', UserInfoModel),
    totalFanNum: field.int('TotalFanNum'),
  },
  tracked,
) {}
export class ComicDetailModelDataBookFans extends ComicDetailModelDataBookFansStore {}

export class ComicDetailModelDataBookPowerInfoStore extends trackedModel(
  'ComicDetailModelDataBookPowerInfo',
  {
    /** 1: the comic takes power stones, so the power-stone tile opens the voting popup. */
    powerStatus: field.int('PowerStatus'),
    nums: field.int('Nums'),
    rank: field.int('Rank'),
    leftPowers: field.int('LeftPowers'),
    lessPrePowers: field.int('LessPrePowers'),
  },
  tracked,
) {}
export class ComicDetailModelDataBookPowerInfo extends ComicDetailModelDataBookPowerInfoStore {}

export class ComicDetailModelDataMembershipInfoStore extends trackedModel(
  'ComicDetailModelDataMembershipInfo',
  { memberStatus: field.int('MemberStatus'), membershipMsg: field.text('MembershipMsg') },
  tracked,
) {}
export class ComicDetailModelDataMembershipInfo extends ComicDetailModelDataMembershipInfoStore {}

export class ComicDetailModelDataRankInfoStore extends trackedModel(
  'ComicDetailModelDataRankInfo',
  { rankInt: field.int('RankInt'), rankTitle: field.text('RankTitle'), rankUrl: field.text('RankUrl') },
  tracked,
) {}
export class ComicDetailModelDataRankInfo extends ComicDetailModelDataRankInfoStore {}

export class ComicDetailModelDataBadgePropBadgeGradeItemStore extends trackedModel(
  'ComicDetailModelDataBadgePropBadgeGradeItem',
  {
    badgeGrade: field.int('BadgeGrade'),
    gradeName: field.text('GradeName'),
    achievedGoal: field.text('AchievedGoal'),
    achieveTime: field.int('AchieveTime'),
    coverImgUrl: field.text('CoverImgUrl'),
    coverUpdatedTime: field.int('CoverUpdatedTime'),
    status: field.int('Status'),
  },
  tracked,
) {}
export class ComicDetailModelDataBadgePropBadgeGradeItem extends ComicDetailModelDataBadgePropBadgeGradeItemStore {}

export class ComicDetailModelDataBadgePropBadgeStore extends trackedModel(
  'ComicDetailModelDataBadgePropBadge',
  {
    badgeId: field.int64('BadgeId'),
    badgeName: field.text('BadgeName'),
    maxGrade: field.int('MaxGrade'),
    badgeType: field.text('BadgeType'),
    beginTime: field.int('BeginTime'),
    endTime: field.int('EndTime'),
    actionUrl: field.text('ActionUrl'),
    gradeItems: field.list('GradeItems', ComicDetailModelDataBadgePropBadgeGradeItem),
  },
  tracked,
) {}
export class ComicDetailModelDataBadgePropBadge extends ComicDetailModelDataBadgePropBadgeStore {}

export class ComicDetailModelDataBadgePropPropStore extends trackedModel(
  'ComicDetailModelDataBadgePropProp',
  {
    id: field.int64('Id'),
    name: field.text('Name'),
    updateTime: field.int('UpdateTime'),
    actionUrl: field.text('ActionUrl'),
    achieveGoal: field.text('AchieveGoal'),
    achieved: field.bool('Achieved'),
  },
  tracked,
) {}
export class ComicDetailModelDataBadgePropProp extends ComicDetailModelDataBadgePropPropStore {}

export class ComicDetailModelDataBadgePropStore extends trackedModel(
  'ComicDetailModelDataBadgeProp',
  {
    userInfo: field.model('UserInfo', UserInfoModel),
    badge: field.modelOpt('Badge', ComicDetailModelDataBadgePropBadge),
    props: field.list('Props', ComicDetailModelDataBadgePropProp),
  },
  tracked,
) {}
export class ComicDetailModelDataBadgeProp extends ComicDetailModelDataBadgePropStore {}

const comicDetailModelDataFields = {
  comic: field.model('Comic', ComicDetailModelDataComic),
  /** The novel the comic adapts comes first. */
  bookRelationItems: field.list('BookRelationItems', BookItemModel),
  /** Taken off a cached copy, which never shows an offer. */
  limitFreeInfo: field.modelOpt('LimitFreeInfo', LimitFreeInfoModel),
  tagInfos: field.list('TagInfos', TagInfoModel),
  basePrivilegeUrl: field.text('BasePrivilegeUrl'),
  bookPowerInfo: field.modelOpt('BookPowerInfo', ComicDetailModelDataBookPowerInfo),
  gift: field.modelOpt('Gift', BookGiftInfoModel),
  bookFans: field.modelOpt('BookFans', ComicDetailModelDataBookFans),
  topReviewInfos: field.list('TopReviewInfos', BookReviewInfoModel),
  alsoLikes: field.list('AlsoLikes', BookItemModel),
  authorBook: field.list('AuthorBook', BookItemModel),
  genreBookItems: field.list('GenreBookItems', BookItemModel),
  membershipInfo: field.modelOpt('MembershipInfo', ComicDetailModelDataMembershipInfo),
  currentTimestamp: field.int('CurrentTimestamp'),
  rankInfo: field.modelOpt('RankInfo', ComicDetailModelDataRankInfo),
  statistics: field.list('Statistics', StatisticInfoModel),
  badgeProp: field.modelOpt('BadgeProp', ComicDetailModelDataBadgeProp),
  /** The book the comic is made from; the full review list carries it while `showSourceBookReview` is true. */
  sourceBookId: field.int64Opt('SourceBookId'),
  showSourceBookReview: field.boolOpt('ShowSourceBookReview'),
}

/** Everything the comic page shows. */
export class ComicDetailModelDataStore extends trackedModel(
  'ComicDetailModelData',
  comicDetailModelDataFields,
  tracked,
) {
  constructor(init: SchemaInit<typeof comicDetailModelDataFields>) {
    super(init)
    makeObservable(
      this,
      { mergeModel: action('_ComicDetailModelDataStoreBase.mergeModel') },
      { name: '_ComicDetailModelDataStoreBase' },
    )
  }

  /**
   * Copies a fresh answer into the record on screen as one action: the comic, the lists and the required values
   * always (taken over as objects), an optional block only when the answer holds one, so what it leaves out
   * keeps what is shown.
   */
  mergeModel(fresh: ComicDetailModelDataStore): void {
    mergeFields(this, fresh, comicDetailModelDataFields)
  }
}
export class ComicDetailModelData extends ComicDetailModelDataStore {}

export class ComicDetailModelStore extends trackedModel(
  'ComicDetailModel',
  {
    result: field.int('Result'),
    message: field.text('Message'),
    data: field.model('Data', ComicDetailModelData),
  },
  tracked,
) {}
/** The get-comic-detail answer: the reader envelope around the comic's record. */
export class ComicDetailModel extends ComicDetailModelStore {}
