import { action, makeObservable } from 'mobx'
import { field, mergeFields, plainModel, trackedModel, type SchemaInit } from '@/models/field_schema'

// One present of the points store as the service sends it. Every record but the discount offer is its own
// observable store (`XStore`, atoms "_XStoreBase.field"), so the tiles, sheets and dialogs watch the very object
// that the two tabs share; fresher readings are merged into it.

export class PresentModelCashBuyPropertyStore extends trackedModel('PresentModelCashBuyProperty', {
  billGoodsId: field.text('BillGoodsId'),
  goodsDisplayTips: field.text('GoodsDisplayTips'),
  status: field.int('Status'),
}) {}
/** Cash purchase properties; kept and merged, not interpreted. */
export class PresentModelCashBuyProperty extends PresentModelCashBuyPropertyStore {}

export class PresentModelPropInfoStore extends trackedModel('PresentModelPropInfo', {
  /** The granted avatar frame, theme or reading background: the service's 64-bit gear id. */
  id: field.int64('Id'),
  name: field.text('Name'),
  /** Version stamp of the item's image. */
  updateTime: field.int('UpdateTime'),
}) {}
/** The item that the present grants. */
export class PresentModelPropInfo extends PresentModelPropInfoStore {}

/** One offer of the purchase dialog, one button each. */
export class DiscountItemModel extends plainModel('DiscountItemModel', {
  payType: field.int('PayType'),
  /** 0 no discount; 2 a members' price; 3 a time-limited price ending at `endTime`. */
  discountType: field.int('DiscountType'),
  discount: field.int('Discount'),
  /** Milliseconds since the epoch; 0 for none. */
  endTime: field.int('EndTime'),
  /** A number written as text; also the price sent with the redeem request. */
  discountPrice: field.text('DiscountPrice'),
  cashBuyDiscount: field.intOpt('CashBuyDiscount'),
  originalPrice: field.text('OriginalPrice'),
  marketType: field.int('MarketType'),
  /** The offer applies to this user (a members' price to a member). */
  hit: field.bool('Hit'),
}) {}

export class PresentModelActivityInfoStore extends trackedModel('PresentModelActivityInfo', {
  coinsDiscountList: field.list('CoinsDiscountList', DiscountItemModel),
  pointsDiscountList: field.list('PointsDiscountList', DiscountItemModel),
  cashBuyDiscountList: field.list('CashBuyDiscountList', DiscountItemModel),
}) {}
/** The discount offers of a present, per currency. */
export class PresentModelActivityInfo extends PresentModelActivityInfoStore {}

export class PresentModelPayInfoItemStore extends trackedModel('PresentModelPayInfoItem', {
  payType: field.int('PayType'),
  originalPrice: field.text('OriginalPrice'),
  discountPrice: field.text('DiscountPrice'),
  billGoodsId: field.text('BillGoodsId'),
  /** 0: the original price applies; anything else: the discount price. */
  discountType: field.int('DiscountType'),
  /** Above 99 the tiles show no reduced price. */
  discount: field.int('Discount'),
}) {}
/** The price of a present for one pay type. */
export class PresentModelPayInfoItem extends PresentModelPayInfoItemStore {}

export class PresentModelActionInfoBookActionStore extends trackedModel('PresentModelActionInfoBookAction', {
  text: field.text('Text'),
  /** A route path, opened through the router. */
  url: field.text('Url'),
}) {}
/** The book link of the preview sheet. */
export class PresentModelActionInfoBookAction extends PresentModelActionInfoBookActionStore {}

export class PresentModelActionInfoStore extends trackedModel('PresentModelActionInfo', {
  bookAction: field.model('BookAction', PresentModelActionInfoBookAction),
}) {}
export class PresentModelActionInfo extends PresentModelActionInfoStore {}

export class PresentModelCombinationInfoBasePropInfoItemStore extends trackedModel(
  'PresentModelCombinationInfoBasePropInfoItem',
  {
    /** 2 a theme set, 3 a reading background: also the host's resource types. */
    propType: field.int('PropType'),
    id: field.int64('Id'),
  },
) {}
export class PresentModelCombinationInfoBasePropInfoItem extends PresentModelCombinationInfoBasePropInfoItemStore {}

export class PresentModelCombinationInfoStore extends trackedModel('PresentModelCombinationInfo', {
  basePropInfoList: field.list('BasePropInfoList', PresentModelCombinationInfoBasePropInfoItem),
}) {}
/** The parts of a combination present. */
export class PresentModelCombinationInfo extends PresentModelCombinationInfoStore {}

const presentModelFields = {
  presentId: field.text('PresentId'),
  presentName: field.text('PresentName'),
  iconUrl: field.text('IconUrl'),
  presentPrice: field.int64('PresentPrice'),
  beginTime: field.int('BeginTime'),
  endTime: field.int('EndTime'),
  totalAmount: field.int64('TotalAmount'),
  availableAmount: field.int64('AvailableAmount'),
  redeem: field.bool('Redeem'),
  description: field.text('Description'),
  tips: field.text('Tips'),
  /** The kind of present, a `RedeemType` code. */
  redeemType: field.int('RedeemType'),
  badgeName: field.text('BadgeName'),
  badgeDescription: field.text('BadgeDescription'),
  badgeCoverImgUrl: field.text('BadgeCoverImgUrl'),
  badgeCoverUpdatedTime: field.int('BadgeCoverUpdatedTime'),
  cashBuyProperty: field.model('CashBuyProperty', PresentModelCashBuyProperty),
  propInfo: field.model('PropInfo', PresentModelPropInfo),
  owned: field.bool('Owned'),
  /** The points price is for members only. */
  pointsMemberPrivilege: field.bool('PointsMemberPrivilege'),
  activityInfo: field.model('ActivityInfo', PresentModelActivityInfo),
  presentTips: field.text('PresentTips'),
  payInfoList: field.list('PayInfoList', PresentModelPayInfoItem),
  actionInfo: field.modelOpt('ActionInfo', PresentModelActionInfo),
  /** The ownership the screens show. */
  ownedWithFP: field.bool('OwnedWithFP'),
  desc: field.text('Desc'),
  /** Milliseconds; absent or below 1 means no try-out. */
  trialDuration: field.intOpt('TrialDuration'),
  trialStartTime: field.intOpt('TrialStartTime'),
  trialEndTime: field.intOpt('TrialEndTime'),
  trialStoreRemainTime: field.intOpt('TrialStoreRemainTime'),
  previewImageList: field.textList('PreviewImageList'),
  combinationInfo: field.modelOpt('CombinationInfo', PresentModelCombinationInfo),
  /** The account level the present is tied to; 0 for none. */
  userLevel: field.int('UserLevel'),
}

export class PresentModelStore extends trackedModel('PresentModel', presentModelFields) {
  constructor(init: SchemaInit<typeof presentModelFields>) {
    super(init)
    makeObservable(
      this,
      { mergeModel: action('_PresentModelStoreBase.mergeModel') },
      { name: '_PresentModelStoreBase' },
    )
  }

  /**
   * Copies a fresher reading of this present in as one action: required fields always, the action info, the
   * combination and the four trial values only when the reading has them. Lists and nested records are taken over
   * as objects, so both presents then share them.
   */
  mergeModel(fresh: PresentModelStore): void {
    mergeFields(this, fresh, presentModelFields)
  }
}
/** One present of the points store, the one object per present id that every view of it watches. */
export class PresentModel extends PresentModelStore {}
