import { UserInfoModel } from '@/models/user_info'
import { field, plainModel } from '@/models/field_schema'
import { PresentModel } from './present_model'

// The replies of the points store's list endpoints, in the reader envelope. The fields shared by both lists are
// the reader's figures, which the tab stores copy into the app's user info.
const readerFigures = {
  userInfo: field.model('UserInfo', UserInfoModel),
  balance: field.int64('Balance'),
  coinsBalance: field.int64('CoinsBalance'),
  description: field.text('Description'),
  member: field.bool('Member'),
  renewPeriodType: field.int('RenewPeriodType'),
  nowTime: field.int('NowTime'),
}

/** One filter chip of the all tab. */
export class PointMallModelDataFilterItem extends plainModel('PointMallModelDataFilterItem', {
  redeemType: field.int('RedeemType'),
  name: field.text('Name'),
}) {}

export class PointMallModelData extends plainModel('PointMallModelData', {
  ...readerFigures,
  presents: field.listOpt('Presents', PresentModel),
  filterItems: field.listOpt('FilterItems', PointMallModelDataFilterItem),
  isLast: field.bool('IsLast'),
}) {}

/** One page of all presents. */
export class PointMallModel extends plainModel('PointMallModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', PointMallModelData),
}) {}

/** One themed block of presents of the special offers tab. */
export class MallModuleModelDataModuleItem extends plainModel('MallModuleModelDataModuleItem', {
  name: field.text('Name'),
  /** Milliseconds since the epoch; a future end shows a count-down. */
  endTime: field.int('EndTime'),
  redeemType: field.int('RedeemType'),
  presents: field.listOpt('Presents', PresentModel),
  /** 2 marks a discount module. */
  configType: field.int('ConfigType'),
}) {}

export class MallModuleModelData extends plainModel('MallModuleModelData', {
  ...readerFigures,
  moduleList: field.listOpt('ModuleList', MallModuleModelDataModuleItem),
}) {}

/** The modules of the special offers tab. */
export class MallModuleModel extends plainModel('MallModuleModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', MallModuleModelData),
}) {}

export class PresentInfoModelData extends plainModel('PresentInfoModelData', {
  nowTime: field.int('NowTime'),
  balance: field.int64('Balance'),
  coinsBalance: field.int64('CoinsBalance'),
  member: field.bool('Member'),
  /** The fresh state of the present; none means nothing to merge. */
  present: field.modelOpt('Present', PresentModel),
}) {}

/** The fresh state of one present and the reader's balances. */
export class PresentInfoModel extends plainModel('PresentInfoModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', PresentInfoModelData),
}) {}

export class RedeemPresentModelData extends plainModel('RedeemPresentModelData', {
  redeemCode: field.text('RedeemCode'),
}) {}

/** The outcome of a purchase or try-out. */
export class RedeemPresentModel extends plainModel('RedeemPresentModel', {
  result: field.int('Result'),
  data: field.model('Data', RedeemPresentModelData),
  message: field.text('Message'),
}) {}
