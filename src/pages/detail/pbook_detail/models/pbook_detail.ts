import { action, makeObservable } from 'mobx'
import { field, mergeFields, mergedWhole, trackedModel, type SchemaInit } from '@/models/field_schema'
import { UserInfoModel } from '@/models/user_info'
import { BookGiftInfoModel } from '@/pages/detail/shared/models/book_gift_info'
import { BookReviewInfoModel } from '@/models/review/book_review_info'

// The printed-book record of the printed-book detail page, as the reader API's get-publish-book answer and the
// host's cached copy carry it. Every class is its own observable store (`XStore`, atoms "_XStoreBase.field"), so
// the cells observe the very record on screen. Each required single value counts as unset until its first write,
// so that write always notifies. Values no screen reads are decoded and merged all the same.

const tracked = { writtenOnce: true }

export class PbookDetailModelDataBookFansStore extends trackedModel(
  'PbookDetailModelDataBookFans',
  {
    /** Top fans in rank order; an answer without them gives an empty list. */
    users: field.listOpt('Users', UserInfoModel),
    totalFanNum: field.int('TotalFanNum'),
  },
  tracked,
) {}
export class PbookDetailModelDataBookFans extends PbookDetailModelDataBookFansStore {}

export class PbookDetailModelDataMembershipInfoStore extends trackedModel(
  'PbookDetailModelDataMembershipInfo',
  { memberStatus: field.int('MemberStatus'), membershipMsg: field.text('MembershipMsg') },
  tracked,
) {}
export class PbookDetailModelDataMembershipInfo extends PbookDetailModelDataMembershipInfoStore {}

const pbookDetailModelDataFields = {
  bookId: field.int64('BookId'),
  bookName: field.text('BookName'),
  /** 8: the book is withheld and the page shows an apology in place of the bottom bar. */
  checkLevel: field.int('CheckLevel'),
  totalScore: field.double('TotalScore'),
  /** Under 10 the rating reads as not enough ratings yet. */
  voters: field.int('Voters'),
  categoryId: field.int64('CategoryId'),
  categoryName: field.text('CategoryName'),
  authorName: field.text('AuthorName'),
  wordCount: field.int('WordCount'),
  /** The cover's version: its update time, the key of the page colours and the cover id the library gets. */
  coverUpdateTime: field.int64('CoverUpdateTime'),
  description: field.text('Description'),
  publisher: field.text('Publisher'),
  /** Release date, milliseconds since the epoch. */
  publishTime: field.int('PublishTime'),
  publishLanguage: field.text('PublishLanguage'),
  /** 1 once the reader has the whole book. */
  isUnlocked: field.int('IsUnlocked'),
  /** What the whole book costs the reader, in coins. */
  price: field.int('Price'),
  /** The list price shown in the book details. */
  originalPrice: field.int('OriginalPrice'),
  /** Percent off: 0 limited free, above 0 a discount, below 0 no offer (what a cached copy shows). */
  rate: field.int('Rate'),
  /**
   * End of the offer, milliseconds since the epoch; absent means no countdown. It belongs to the rate of the same
   * answer, so a merge takes it, or its absence, with the rate: an older end would count down an offer not shown.
   */
  rateEndtime: mergedWhole(field.intOpt('RateEndtime')),
  /** The reader's coins. */
  availableBalance: field.int('AvailableBalance'),
  inBookshelf: field.int('InBookshelf'),
  fileType: field.int('FileType'),
  fullMd5: field.text('FullMd5'),
  fullSize: field.int('FullSize'),
  trialMd5: field.text('TrialMd5'),
  trialSize: field.int('TrialSize'),
  basePrivilegeUrl: field.text('BasePrivilegeUrl'),
  reviewScore: field.double('ReviewScore'),
  languageName: field.text('LanguageName'),
  pvNum: field.int('PvNum'),
  totalReviewNum: field.int('TotalReviewNum'),
  /** 1 lets the reader write a review. */
  reviewPermission: field.int('ReviewPermission'),
  gift: field.modelOpt('Gift', BookGiftInfoModel),
  bookFans: field.modelOpt('BookFans', PbookDetailModelDataBookFans),
  topReviewInfos: field.list('TopReviewInfos', BookReviewInfoModel),
  membershipInfo: field.modelOpt('MembershipInfo', PbookDetailModelDataMembershipInfo),
  currentTimestamp: field.int('CurrentTimestamp'),
  /** The book this edition comes from; the full review list carries it while `showSourceBookReview` is true. */
  sourceBookId: field.int64Opt('SourceBookId'),
  showSourceBookReview: field.boolOpt('ShowSourceBookReview'),
}

/** Everything the printed-book page shows. */
export class PbookDetailModelDataStore extends trackedModel(
  'PbookDetailModelData',
  pbookDetailModelDataFields,
  tracked,
) {
  constructor(init: SchemaInit<typeof pbookDetailModelDataFields>) {
    super(init)
    makeObservable(
      this,
      { mergeModel: action('_PbookDetailModelDataStoreBase.mergeModel') },
      { name: '_PbookDetailModelDataStoreBase' },
    )
  }

  /**
   * Copies a fresh answer into the record on screen as one action, in key order: every required value, the
   * offer's end (with its rate) and the review list always, the source book and the gift, fans and membership
   * blocks only when the answer holds them, so an answer can never clear them.
   */
  mergeModel(fresh: PbookDetailModelDataStore): void {
    mergeFields(this, fresh, pbookDetailModelDataFields)
  }
}
export class PbookDetailModelData extends PbookDetailModelDataStore {}

export class PbookDetailModelStore extends trackedModel(
  'PbookDetailModel',
  {
    result: field.int('Result'),
    message: field.text('Message'),
    data: field.model('Data', PbookDetailModelData),
  },
  tracked,
) {}
/** The get-publish-book answer: the reader envelope around the printed book's record. */
export class PbookDetailModel extends PbookDetailModelStore {}
