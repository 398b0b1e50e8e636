import { field, plainModel } from '@/models/field_schema'

export class SignInModelDataCheckInResultItem extends plainModel('SignInModelDataCheckInResultItem', {
  awardType: field.int('AwardType'),
  amount: field.int('Amount'),
}) {}

export class SignInModelData extends plainModel('SignInModelData', {
  /** The awards the call granted. */
  checkInResultItems: field.listOpt('CheckInResultItems', SignInModelDataCheckInResultItem),
  /** The streak after the call. */
  continuousCheckinDays: field.intOpt('ContinuousCheckinDays'),
  rewardDescription: field.text('RewardDescription'),
  rewardIcon: field.text('RewardIcon'),
  /** Today's check state after the call. */
  checkStatus: field.int('CheckStatus'),
  bonusCheckStatus: field.intOpt('BonusCheckStatus'),
  dayStatus: field.int('DayStatus'),
  videoStatus: field.intOpt('VideoStatus'),
  doubleRewardDescription: field.textOpt('DoubleRewardDescription'),
}) {}

/** The reply of the check-in and the advertisement-award endpoints. */
export class SignInModel extends plainModel('SignInModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', SignInModelData),
}) {}
