/*
 * Declares how each JSON key of the extended answer maps to a typed, observable property. A
 * `trackedModel` call pairs property names with a key and a reader; the store class holds the
 * fields, and its empty subclass is the class that enclosing schemas and callers name. Decoding
 * enters at `BookDetailExtendModel.fromJson` and descends through the nested model and list
 * readers, and a failure travels back up the same path. Nested classes are passed to the readers
 * as values while the module loads, so a part must be declared before the model that contains it.
 */
import { field, trackedModel } from '@/models/field_schema'
import { UserInfoModel } from '@/models/user_info'
import { BookGiftInfoModel } from '@/pages/detail/shared/models/book_gift_info'
import { BookItemModel } from '@/pages/detail/shared/models/book_item'
import { BookReviewInfoModel } from '@/models/review/book_review_info'
import { StatisticInfoModel } from '@/pages/detail/shared/models/statistic_info'
import { TagInfoModel } from '@/pages/detail/shared/models/tag_info'

// Everything the novel detail page shows beside the book record, as the get-book-extended answer carries it.
// Every class is its own observable store (`XStore`, atoms "_XStoreBase.field"); the page replaces the whole
// answer with each fresh one, so nothing here is merged. Blocks that no cell reads are decoded and checked all
// the same: a malformed one loses the whole answer.

export class BookDetailExtendModelDataRoleInfoItemStore extends trackedModel('BookDetailExtendModelDataRoleInfoItem', {
  /** Opens the character's page. */
  roleId: field.int64('RoleId'),
  name: field.text('Name'),
  typeName: field.text('TypeName'),
  designImage: field.text('DesignImage'),
  rank: field.int('Rank'),
  labels: field.textList('Labels'),
}) {}
/**
 * Adds no members; the `Items` list below names this class, so its elements are instances of it
 * and not of the bare store.
 */
export class BookDetailExtendModelDataRoleInfoItem extends BookDetailExtendModelDataRoleInfoItemStore {}

/**
 * `count` is decoded on its own and nothing here ties it to the length of `items`, so use the
 * list's own length when indexing into it.
 */
export class BookDetailExtendModelDataRoleInfoStore extends trackedModel('BookDetailExtendModelDataRoleInfo', {
  count: field.int('Count'),
  items: field.list('Items', BookDetailExtendModelDataRoleInfoItem),
}) {}
/** The book's characters. */
export class BookDetailExtendModelDataRoleInfo extends BookDetailExtendModelDataRoleInfoStore {}

/**
 * `achieved` needs a JSON true or false; a number such as 1 in its place is refused. `id` is a
 * 64-bit value and is compared with bigints, while `updateTime` is a plain number.
 */
export class BookDetailExtendModelDataBadgePropPropStore extends trackedModel(
  'BookDetailExtendModelDataBadgePropProp',
  {
    id: field.int64('Id'),
    name: field.text('Name'),
    updateTime: field.int('UpdateTime'),
    actionUrl: field.text('ActionUrl'),
    achieveGoal: field.text('AchieveGoal'),
    achieved: field.bool('Achieved'),
  },
) {}
export class BookDetailExtendModelDataBadgePropProp extends BookDetailExtendModelDataBadgePropPropStore {}

/**
 * All seven fields are required. One grade item without Status fails the badge, the badge block,
 * the data and finally the whole answer, even if the other items are complete.
 */
export class BookDetailExtendModelDataBadgePropBadgeGradeItemStore extends trackedModel(
  'BookDetailExtendModelDataBadgePropBadgeGradeItem',
  {
    badgeGrade: field.int('BadgeGrade'),
    gradeName: field.text('GradeName'),
    achievedGoal: field.text('AchievedGoal'),
    achieveTime: field.int('AchieveTime'),
    coverImgUrl: field.text('CoverImgUrl'),
    coverUpdatedTime: field.int('CoverUpdatedTime'),
    status: field.int('Status'),
  },
) {}
export class BookDetailExtendModelDataBadgePropBadgeGradeItem extends BookDetailExtendModelDataBadgePropBadgeGradeItemStore {}

/**
 * `gradeItems` may be empty but not missing or null: "GradeItems": [] gives a badge without
 * grades, whereas "GradeItems": null fails the answer.
 */
export class BookDetailExtendModelDataBadgePropBadgeStore extends trackedModel(
  'BookDetailExtendModelDataBadgePropBadge',
  {
    badgeId: field.int64('BadgeId'),
    badgeName: field.text('BadgeName'),
    maxGrade: field.int('MaxGrade'),
    badgeType: field.text('BadgeType'),
    beginTime: field.int('BeginTime'),
    endTime: field.int('EndTime'),
    actionUrl: field.text('ActionUrl'),
    gradeItems: field.list('GradeItems', BookDetailExtendModelDataBadgePropBadgeGradeItem),
  },
) {}
export class BookDetailExtendModelDataBadgePropBadge extends BookDetailExtendModelDataBadgePropBadgeStore {}

/**
 * The user is required and the badge is not. {"UserInfo": {"UserId": 7}, "Badge": null, "Props":
 * []} decodes to a block whose `badge` is null, so readers have to check `badge` separately after
 * checking the block itself.
 */
export class BookDetailExtendModelDataBadgePropStore extends trackedModel('BookDetailExtendModelDataBadgeProp', {
  userInfo: field.model('UserInfo', UserInfoModel),
  badge: field.modelOpt('Badge', BookDetailExtendModelDataBadgePropBadge),
  props: field.list('Props', BookDetailExtendModelDataBadgePropProp),
}) {}
export class BookDetailExtendModelDataBadgeProp extends BookDetailExtendModelDataBadgePropStore {}

/**
 * Once the block is present all four keys are required, whatever the status, so an answer whose
 * side story is not out must still carry a FirstChapterId.
 */
export class BookDetailExtendModelDataSideStoryInfoStore extends trackedModel(
  'BookDetailExtendModelDataSideStoryInfo',
  {
    /** 1: the side story is out and the banner shows; any other value shows nothing. */
    status: field.int('Status'),
    publishTime: field.int('PublishTime'),
    /** The banner opens this chapter of the book. */
    firstChapterId: field.int64('FirstChapterId'),
    chapterCount: field.int('ChapterCount'),
  },
) {}
export class BookDetailExtendModelDataSideStoryInfo extends BookDetailExtendModelDataSideStoryInfoStore {}

/**
 * Both rewards are taken over without a type check: "Author": "x" stays a text and "User": [1]
 * stays a list. Code that reads them must test the shape before using it.
 */
export class BookDetailExtendModelDataWinWinInfoTierRewardNewStore extends trackedModel(
  'BookDetailExtendModelDataWinWinInfoTierRewardNew',
  {
    author: field.any('Author'),
    user: field.any('User'),
  },
) {}
export class BookDetailExtendModelDataWinWinInfoTierRewardNew extends BookDetailExtendModelDataWinWinInfoTierRewardNewStore {}

/**
 * Only the amount is required. {"Amount": 1} decodes to a tier with `rewardNew` and `isNew` both
 * null, so a null `isNew` means that the answer did not say, which differs from 0.
 */
export class BookDetailExtendModelDataWinWinInfoTierStore extends trackedModel(
  'BookDetailExtendModelDataWinWinInfoTier',
  {
    amount: field.int('Amount'),
    rewardNew: field.modelOpt('RewardNew', BookDetailExtendModelDataWinWinInfoTierRewardNew),
    isNew: field.intOpt('IsNew'),
  },
) {}
export class BookDetailExtendModelDataWinWinInfoTier extends BookDetailExtendModelDataWinWinInfoTierStore {}

/**
 * `rankingNumText` is display text such as "No. 8" and cannot be used for arithmetic or sorting;
 * `rank` is the integer. An optional key missing from a tier leaves this block intact, but a
 * missing required one loses the whole answer.
 */
export class BookDetailExtendModelDataWinWinInfoStore extends trackedModel('BookDetailExtendModelDataWinWinInfo', {
  updateDays: field.int('UpdateDays'),
  totalDays: field.int('TotalDays'),
  privilegeNum: field.int('PrivilegeNum'),
  rank: field.int('Rank'),
  lessPrePrivileges: field.int('LessPrePrivileges'),
  tiers: field.list('Tiers', BookDetailExtendModelDataWinWinInfoTier),
  timestamp: field.int('Timestamp'),
  lastMonthStatus: field.int('LastMonthStatus'),
  rankingNumText: field.text('RankingNumText'),
  rankType: field.int('RankType'),
  nextTierPrivilegeNum: field.int('NextTierPrivilegeNum'),
}) {}
export class BookDetailExtendModelDataWinWinInfo extends BookDetailExtendModelDataWinWinInfoStore {}

/**
 * `users` uses the optional list reader, so a missing Users key, or null given to the constructor,
 * becomes an empty observable list and readers need no null check. With `field.list` the same
 * answer would fail.
 */
export class BookDetailExtendModelDataBookFansStore extends trackedModel('BookDetailExtendModelDataBookFans', {
  /** Top fans in rank order; an answer without them gives an empty list. */
  users: field.listOpt('Users', UserInfoModel),
  /** 0 invites the reader to be the first fan. */
  totalFanNum: field.int('TotalFanNum'),
}) {}
export class BookDetailExtendModelDataBookFans extends BookDetailExtendModelDataBookFansStore {}

/**
 * The block is optional in the data but its fields are not: BookPowerInfo null or missing gives a
 * null block, while a block lacking one of these keys fails. Readers check the block first, then
 * `powerStatus`.
 */
export class BookDetailExtendModelDataBookPowerInfoStore extends trackedModel(
  'BookDetailExtendModelDataBookPowerInfo',
  {
    /** 1: the book takes power stones, so the power-stone tile opens the voting popup. */
    powerStatus: field.int('PowerStatus'),
    nums: field.int('Nums'),
    rank: field.int('Rank'),
    leftPowers: field.int('LeftPowers'),
    lessPrePowers: field.int('LessPrePowers'),
  },
) {}
export class BookDetailExtendModelDataBookPowerInfo extends BookDetailExtendModelDataBookPowerInfoStore {}

/**
 * Has the same two keys as `BookDetailModelDataBookExpectInfo` in the basic record, yet it is a
 * separate class with its own atoms, so a write to one does not reach observers of the other.
 */
export class BookDetailExtendModelDataBookExpectInfoStore extends trackedModel(
  'BookDetailExtendModelDataBookExpectInfo',
  {
    availableTickets: field.int('AvailableTickets'),
    bookTotalExpectTickets: field.int('BookTotalExpectTickets'),
  },
) {}
export class BookDetailExtendModelDataBookExpectInfo extends BookDetailExtendModelDataBookExpectInfoStore {}

/**
 * Readers ending in `Opt` accept a missing or null key; the others fail the answer, so adding a
 * required field here rejects every answer that lacks it. Integer readers accept decimals, 12.0
 * giving 12, and real-number readers accept whole numbers, 4 staying 4. Ids are bigints. The empty
 * list stands for "none" in required lists, which is why AlsoLikes may be [] but not null.
 */
export class BookDetailExtendModelDataStore extends trackedModel('BookDetailExtendModelData', {
  bookId: field.int64('BookId'),
  totalScore: field.double('TotalScore'),
  voters: field.int('Voters'),
  pvNum: field.int('PvNum'),
  /** Shown in the review card's rating area, whose stars take twice this value. */
  reviewScore: field.double('ReviewScore'),
  /** 0 invites a first review. */
  totalReviewNum: field.int('TotalReviewNum'),
  tagInfos: field.list('TagInfos', TagInfoModel),
  bookCoverID: field.int64('BookCoverID'),
  bookExpectInfo: field.modelOpt('BookExpectInfo', BookDetailExtendModelDataBookExpectInfo),
  basePrivilegeUrl: field.text('BasePrivilegeUrl'),
  bookPowerInfo: field.modelOpt('BookPowerInfo', BookDetailExtendModelDataBookPowerInfo),
  gift: field.modelOpt('Gift', BookGiftInfoModel),
  bookFans: field.modelOpt('BookFans', BookDetailExtendModelDataBookFans),
  topReviewInfos: field.list('TopReviewInfos', BookReviewInfoModel),
  relationComicId: field.int64('RelationComicId'),
  alsoLikes: field.list('AlsoLikes', BookItemModel),
  originalName: field.text('OriginalName'),
  /** Adaptations of the book. */
  bookRelation: field.list('BookRelation', BookItemModel),
  authorBook: field.list('AuthorBook', BookItemModel),
  genreBookItems: field.list('GenreBookItems', BookItemModel),
  /** 1 lets the reader write a review. */
  reviewPermission: field.int('ReviewPermission'),
  winWinInfo: field.modelOpt('WinWinInfo', BookDetailExtendModelDataWinWinInfo),
  honorMonth: field.textList('HonorMonth'),
  statistics: field.list('Statistics', StatisticInfoModel),
  sideStoryInfo: field.modelOpt('SideStoryInfo', BookDetailExtendModelDataSideStoryInfo),
  isUnlockSideStory: field.boolOpt('IsUnlockSideStory'),
  badgeProp: field.modelOpt('BadgeProp', BookDetailExtendModelDataBadgeProp),
  roleInfo: field.modelOpt('RoleInfo', BookDetailExtendModelDataRoleInfo),
  /** Carried by the link to the full review list when `showSourceBookReview` is true. */
  sourceBookId: field.int64Opt('SourceBookId'),
  showSourceBookReview: field.boolOpt('ShowSourceBookReview'),
}) {}
/**
 * Can be decoded without the envelope by its own `fromJson`. Errors raised for its fields carry
 * this class's name, taken from the first argument of `trackedModel`, not the store's name.
 */
export class BookDetailExtendModelData extends BookDetailExtendModelDataStore {}

/**
 * Message and Data must be present and not null even when Result is 0. Result itself is only
 * decoded; nothing here refuses a value other than 0, so judging it is left to the caller.
 */
export class BookDetailExtendModelStore extends trackedModel('BookDetailExtendModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BookDetailExtendModelData),
}) {}
/** The get-book-extended answer: the reader envelope around the extended data. */
export class BookDetailExtendModel extends BookDetailExtendModelStore {}
