import { FieldReader, firstPresent } from '@/core/json/model_reader'
import type { JsonValue } from '@/core/json/service_json'
import { field, type FieldSpec } from '@/models/field_schema'
import { trackedJsonModel } from './record_json'

// The check-in calendar of the signed-in reader: the days of the running cycle, the limited-time store and the
// daily tasks. Every record is its own observable store, and the payload is what the device keeps as today's copy,
// so each record writes itself back under the keys its reader takes.

export class SignGetAwardsModelDataCheckInItemAwardStore extends trackedJsonModel(
  'SignGetAwardsModelDataCheckInItemAward',
  {
    awardType: field.int('AwardType'),
    amount: field.int('Amount'),
    rewardIcon: field.text('RewardIcon'),
    rewardDescription: field.text('RewardDescription'),
  },
) {}
export class SignGetAwardsModelDataCheckInItemAward extends SignGetAwardsModelDataCheckInItemAwardStore {}

export class SignGetAwardsModelDataCheckInItemStore extends trackedJsonModel('SignGetAwardsModelDataCheckInItem', {
  signDate: field.int('SignDate'),
  /** The day's place in the cycle, from 0; shown as day number + 1. */
  signIndex: field.int('SignIndex'),
  awards: field.list('Awards', SignGetAwardsModelDataCheckInItemAward),
  /** 2: a streak-bonus day. */
  rewardType: field.int('RewardType'),
  rewardDescription: field.text('RewardDescription'),
  rewardIcon: field.text('RewardIcon'),
  /** -1 not checked in; 0 checked in with the advertisement award still open; otherwise checked in. */
  checkStatus: field.int('CheckStatus'),
  /** 0: today. */
  dayStatus: field.int('DayStatus'),
  doubleRewardDescription: field.text('DoubleRewardDescription'),
  signTip: field.text('SignTip'),
}) {}
/** One day of the check-in cycle. */
export class SignGetAwardsModelDataCheckInItem extends SignGetAwardsModelDataCheckInItemStore {}

export class SignGetAwardsModelDataLimitedStoreItemPayTypStore extends trackedJsonModel(
  'SignGetAwardsModelDataLimitedStoreItemPayTyp',
  {
    payType: field.int('PayType'),
    price: field.int64('Price'),
  },
) {}
/** One way to pay for an offer of the limited store. */
export class SignGetAwardsModelDataLimitedStoreItemPayTyp extends SignGetAwardsModelDataLimitedStoreItemPayTypStore {}

export class SignGetAwardsModelDataLimitedStoreItemGoodsInfoStore extends trackedJsonModel(
  'SignGetAwardsModelDataLimitedStoreItemGoodsInfo',
  {
    gearGroupId: field.int('GearGroupId'),
    channelCode: field.text('ChannelCode'),
    currencyName: field.text('CurrencyName'),
    realAmount: field.text('RealAmount'),
    virtualAmount: field.int('VirtualAmount'),
    propId: field.text('PropId'),
  },
) {}
/** The payment product behind an offer, handed unchanged to the host's recharge paths. */
export class SignGetAwardsModelDataLimitedStoreItemGoodsInfo extends SignGetAwardsModelDataLimitedStoreItemGoodsInfoStore {}

export class SignGetAwardsModelDataLimitedStoreItemStore extends trackedJsonModel(
  'SignGetAwardsModelDataLimitedStoreItem',
  {
    name: field.text('Name'),
    description: field.textOpt('Description'),
    redeemTip: field.textOpt('RedeemTip'),
    // Prices and stocks are 64-bit integers, held exact.
    price: field.int64('Price'),
    discountPrice: field.int64('DiscountPrice'),
    /** The stock offered. */
    amount: field.int64('Amount'),
    /** The stock left; below 1 the offer cannot be redeemed. */
    balance: field.int64('Balance'),
    iconUrl: field.text('IconUrl'),
    goodsId: field.text('GoodsId'),
    redeemType: field.int('RedeemType'),
    /** 0: can be redeemed. */
    redeemStatus: field.int('RedeemStatus'),
    defaultPayType: field.intOpt('DefaultPayType'),
    payTypes: field.listOpt('PayTypes', SignGetAwardsModelDataLimitedStoreItemPayTyp),
    goodsInfo: field.model('GoodsInfo', SignGetAwardsModelDataLimitedStoreItemGoodsInfo),
  },
) {}
/** One offer of the limited-time store. */
export class SignGetAwardsModelDataLimitedStoreItem extends SignGetAwardsModelDataLimitedStoreItemStore {}

export class SignGetAwardsModelDataLimitedStoreStore extends trackedJsonModel('SignGetAwardsModelDataLimitedStore', {
  title: field.text('Title'),
  subtitle: field.text('Subtitle'),
  countDownSeconds: field.int('CountDownSeconds'),
  items: field.list('Items', SignGetAwardsModelDataLimitedStoreItem),
}) {}
/** The limited-time store of the check-in page. */
export class SignGetAwardsModelDataLimitedStore extends SignGetAwardsModelDataLimitedStoreStore {}

export class SignGetAwardsModelDataTaskItemAwardStore extends trackedJsonModel('SignGetAwardsModelDataTaskItemAward', {
  isRand: field.bool('IsRand'),
  description: field.text('Description'),
  /** Appended as it is to the task's icon base address. */
  imageUrl: field.text('ImageUrl'),
  type: field.int('Type'),
}) {}
export class SignGetAwardsModelDataTaskItemAward extends SignGetAwardsModelDataTaskItemAwardStore {}

export class SignGetAwardsModelDataTaskItemStore extends trackedJsonModel('SignGetAwardsModelDataTaskItem', {
  taskId: field.int('TaskId'),
  taskName: field.text('TaskName'),
  /** 1 to do; 2 done with the award to claim; otherwise claimed. */
  completeStatus: field.int('CompleteStatus'),
  checkInStatus: field.int('CheckInStatus'),
  threshold: field.int('Threshold'),
  currentProgress: field.int('CurrentProgress'),
  taskType: field.int('TaskType'),
  awardsPreviewStatus: field.int('AwardsPreviewStatus'),
  actionUrl: field.text('ActionUrl'),
  taskIconBaseUrl: field.text('TaskIconBaseUrl'),
  awardsConfigId: field.text('AwardsConfigId'),
  conditionConfig: field.text('ConditionConfig'),
  awards: field.list('Awards', SignGetAwardsModelDataTaskItemAward),
  secretGift: field.int('SecretGift'),
}) {}
/** One daily task. */
export class SignGetAwardsModelDataTaskItem extends SignGetAwardsModelDataTaskItemStore {}

// Older replies carry the store under "Store"; it is always written back under "LimitedStore".
const limitedStoreField: FieldSpec<SignGetAwardsModelDataLimitedStore, true, false> = {
  key: 'LimitedStore',
  required: true,
  list: false,
  read: (reader, key) =>
    new FieldReader({ [key]: firstPresent(reader.json, [key, 'Store']) as JsonValue }).model(key, (json) =>
      SignGetAwardsModelDataLimitedStore.fromJson(json),
    ),
}

export class SignGetAwardsModelDataStore extends trackedJsonModel('SignGetAwardsModelData', {
  /** Days checked in without a break. */
  continuousCheckinDays: field.int('ContinuousCheckinDays'),
  /** The server's time of the reply, in milliseconds since the epoch. */
  nowDate: field.int('NowDate'),
  notificationStatus: field.int('NotificationStatus'),
  /** 1: a missed day can be made up; -1: it no longer can. */
  renewStatus: field.int('RenewStatus'),
  checkInItems: field.list('CheckInItems', SignGetAwardsModelDataCheckInItem),
  limitedStore: limitedStoreField,
  taskList: field.listOpt('TaskList', SignGetAwardsModelDataTaskItem),
}) {}
/** The check-in calendar: the device's copy of today holds this level. */
export class SignGetAwardsModelData extends SignGetAwardsModelDataStore {}

export class SignGetAwardsModelStore extends trackedJsonModel('SignGetAwardsModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', SignGetAwardsModelData),
}) {}
/** The reply of the awards endpoint. */
export class SignGetAwardsModel extends SignGetAwardsModelStore {}
