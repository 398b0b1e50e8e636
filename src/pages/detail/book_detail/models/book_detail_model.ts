import { action, makeObservable } from 'mobx'
import { field, mergeFields, trackedModel, type SchemaInit } from '@/models/field_schema'
import { LimitFreeInfoModel } from '@/pages/detail/shared/models/limit_free_info'
import { TranslatorInfoModel } from '@/pages/detail/shared/models/translator_info'

// The book record of the novel detail page, as the reader API's get-book answer and the host's cached copy carry
// it. Every class is its own observable store (`XStore`, atoms "_XStoreBase.field"), so the cells observe the
// very record on screen; the model class `X` is what decoding builds.

export class BookDetailModelDataTransInfoStore extends trackedModel('BookDetailModelDataTransInfo', {
  translatorGroups: field.list('TranslatorGroups', TranslatorInfoModel),
  translators: field.list('Translators', TranslatorInfoModel),
  editors: field.list('Editors', TranslatorInfoModel),
}) {}
/** Translation credits of the book details card. */
export class BookDetailModelDataTransInfo extends BookDetailModelDataTransInfoStore {}

export class BookDetailModelDataAuthorInfoStore extends trackedModel('BookDetailModelDataAuthorInfo', {
  authorName: field.text('AuthorName'),
  /** Opens the author's profile. */
  userId: field.int64('UserId'),
}) {}
export class BookDetailModelDataAuthorInfo extends BookDetailModelDataAuthorInfoStore {}

export class BookDetailModelDataMonthPayGearInfoStore extends trackedModel('BookDetailModelDataMonthPayGearInfo', {
  salesInfo: field.text('SalesInfo'),
  propId: field.text('PropId'),
  bindCountry: field.text('BindCountry'),
  payChannel: field.text('PayChannel'),
  productType: field.int('ProductType'),
  trialDays: field.int('TrialDays'),
}) {}
export class BookDetailModelDataMonthPayGearInfo extends BookDetailModelDataMonthPayGearInfoStore {}

export class BookDetailModelDataMonthPayInfoStore extends trackedModel('BookDetailModelDataMonthPayInfo', {
  status: field.int('Status'),
}) {}
export class BookDetailModelDataMonthPayInfo extends BookDetailModelDataMonthPayInfoStore {}

export class BookDetailModelDataBookExpectInfoStore extends trackedModel('BookDetailModelDataBookExpectInfo', {
  availableTickets: field.int('AvailableTickets'),
  bookTotalExpectTickets: field.int('BookTotalExpectTickets'),
}) {}
export class BookDetailModelDataBookExpectInfo extends BookDetailModelDataBookExpectInfoStore {}

export class BookDetailModelDataMembershipInfoStore extends trackedModel('BookDetailModelDataMembershipInfo', {
  memberStatus: field.int('MemberStatus'),
  membershipMsg: field.text('MembershipMsg'),
}) {}
export class BookDetailModelDataMembershipInfo extends BookDetailModelDataMembershipInfoStore {}

export class BookDetailModelDataRankInfoStore extends trackedModel('BookDetailModelDataRankInfo', {
  rankInt: field.int('RankInt'),
  rankTitle: field.text('RankTitle'),
  rankUrl: field.text('RankUrl'),
}) {}
export class BookDetailModelDataRankInfo extends BookDetailModelDataRankInfoStore {}

export class BookDetailModelDataEssayInfoStore extends trackedModel('BookDetailModelDataEssayInfo', {
  iconPrex: field.text('IconPrex'),
  /** Icon name; empty means a line without an icon. */
  icon: field.text('Icon'),
  text: field.text('Text'),
  actionUrl: field.text('ActionUrl'),
  status: field.text('Status'),
}) {}
/** The fans card's event line; its icon is iconPrex + icon + ("_dark" in the dark theme) + ".png". */
export class BookDetailModelDataEssayInfo extends BookDetailModelDataEssayInfoStore {}

export class BookDetailModelDataRankingTipStore extends trackedModel('BookDetailModelDataRankingTip', {
  /** Kind of ranking; selects the tip's icon. */
  style: field.int('Style'),
  title: field.text('Title'),
  actionUrl: field.text('ActionUrl'),
}) {}
export class BookDetailModelDataRankingTip extends BookDetailModelDataRankingTipStore {}

export class BookDetailModelDataExtendTagStore extends trackedModel('BookDetailModelDataExtendTag', {
  text: field.text('Text'),
  actionUrl: field.text('ActionUrl'),
}) {}
/** A linked tag, shown first in the tags row. */
export class BookDetailModelDataExtendTag extends BookDetailModelDataExtendTagStore {}

export class BookDetailModelDataEssayStore extends trackedModel('BookDetailModelDataEssay', {
  id: field.int64('Id'),
  title: field.text('Title'),
  actionUrl: field.text('ActionUrl'),
}) {}
/** A contest essay, shown above the statistics when the book has no ranking tip. */
export class BookDetailModelDataEssay extends BookDetailModelDataEssayStore {}

const bookDetailModelDataFields = {
  bookId: field.int64('BookId'),
  bookName: field.text('BookName'),
  /** Cover version: the cover's update time and the key of the cover colours. */
  bookCoverID: field.int64('BookCoverID'),
  /** 8 is fan fiction; any other value a plain novel. */
  categoryType: field.int('CategoryType'),
  categoryId: field.int64('CategoryId'),
  categoryName: field.text('CategoryName'),
  /** Milliseconds since the epoch. */
  lastChapterTime: field.int('LastChapterTime'),
  /** New chapters per `updateUnit`; shown only above 0. */
  updateFrequency: field.int('UpdateFrequency'),
  promiseUpdateFrequency: field.int('PromiseUpdateFrequency'),
  /** 2 a week, 3 a month; any other value shows no frequency. */
  updateUnit: field.int('UpdateUnit'),
  chapterNum: field.int('ChapterNum'),
  firstChapterId: field.int64('FirstChapterId'),
  description: field.text('Description'),
  /** Mature rating: 1 general, 2 and 3 parents cautioned, 4 restricted, 5 adults only. */
  ageGroup: field.int('AgeGroup'),
  isExpect: field.int('IsExpect'),
  /** Novel type; 2 with `vipStatus` 1 offers the cooperation entrance. */
  type: field.int('Type'),
  /** 40 on hiatus, 50 completed; any other value shows the latest update instead. */
  status: field.int('Status'),
  /** 8: the work is withdrawn and the page shows an apology in place of the buttons. */
  checkLevel: field.int('CheckLevel'),
  languageName: field.text('LanguageName'),
  matureRating: field.textOpt('MatureRating'),
  transInfo: field.modelOpt('TransInfo', BookDetailModelDataTransInfo),
  authorInfo: field.modelOpt('AuthorInfo', BookDetailModelDataAuthorInfo),
  monthPayGearInfo: field.modelOpt('MonthPayGearInfo', BookDetailModelDataMonthPayGearInfo),
  tabIndex: field.int('TabIndex'),
  limitFreeInfo: field.modelOpt('LimitFreeInfo', LimitFreeInfoModel),
  monthPayInfo: field.modelOpt('MonthPayInfo', BookDetailModelDataMonthPayInfo),
  totalScore: field.double('TotalScore'),
  voters: field.int('Voters'),
  pvNum: field.int('PvNum'),
  bookExpectInfo: field.modelOpt('BookExpectInfo', BookDetailModelDataBookExpectInfo),
  hasPrivilege: field.int('HasPrivilege'),
  /** Percent off: 0 limited free, above 0 a discount, -1 no offer (what a cached copy shows). */
  rate: field.int('Rate'),
  /** End of the offer, milliseconds since the epoch; absent means no countdown. */
  rateEndtime: field.intOpt('RateEndtime'),
  mTL: field.bool('MTL'),
  membershipInfo: field.modelOpt('MembershipInfo', BookDetailModelDataMembershipInfo),
  rankInfo: field.modelOpt('RankInfo', BookDetailModelDataRankInfo),
  reviewPermission: field.int('ReviewPermission'),
  essayInfo: field.modelOpt('EssayInfo', BookDetailModelDataEssayInfo),
  rankingTips: field.list('RankingTips', BookDetailModelDataRankingTip),
  /** 1: the book is released and published, which the page notes under the book details. */
  vipStatus: field.intOpt('VipStatus'),
  extendTag: field.modelOpt('ExtendTag', BookDetailModelDataExtendTag),
  essay: field.modelOpt('Essay', BookDetailModelDataEssay),
}

/**
 * The book's basic record. Each required single value counts as unset until its first write, so the first merge
 * of an API answer into the cached record notifies every cell, and later merges only what changed.
 */
export class BookDetailModelDataStore extends trackedModel('BookDetailModelData', bookDetailModelDataFields, {
  writtenOnce: true,
}) {
  constructor(init: SchemaInit<typeof bookDetailModelDataFields>) {
    super(init)
    makeObservable(
      this,
      { mergeModel: action('_BookDetailModelDataStoreBase.mergeModel') },
      { name: '_BookDetailModelDataStoreBase' },
    )
  }

  /**
   * Copies a fresh answer into the record on screen as one action: required fields always, optional ones only
   * when the answer holds them, so a value the answer leaves out keeps what is shown. Nested parts and the
   * ranking tips are taken over as objects.
   */
  mergeModel(fresh: BookDetailModelDataStore): void {
    mergeFields(this, fresh, bookDetailModelDataFields)
  }
}
export class BookDetailModelData extends BookDetailModelDataStore {}

export class BookDetailModelStore extends trackedModel('BookDetailModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BookDetailModelData),
}) {}
/** The get-book answer: the reader envelope around the book's record. */
export class BookDetailModel extends BookDetailModelStore {}
