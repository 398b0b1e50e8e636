import { field, plainModel } from '@/models/field_schema'

/** A level voucher: its discount text and its price in points. */
export class LevelNewModelDataGradCouponInfo extends plainModel('LevelNewModelDataGradCouponInfo', {
  discountText: field.textOpt('DiscountText'),
  points: field.int('Points'),
}) {}

/** One level: where it starts, its tip and its rewards. */
export class LevelNewModelDataGrad extends plainModel('LevelNewModelDataGrad', {
  grade: field.int('Grade'),
  /** The experience at which this level is reached. */
  currentGradeExp: field.int('CurrentGradeExp'),
  upgradeTip: field.textOpt('UpgradeTip'),
  couponInfo: field.modelOpt('CouponInfo', LevelNewModelDataGradCouponInfo),
  goldenTicketNum: field.int('GoldenTicketNum'),
}) {}

/** The discount-voucher teaser of the lower levels, leading to the card of `grade`. */
export class LevelNewModelDataLinkInfo extends plainModel('LevelNewModelDataLinkInfo', {
  text: field.textOpt('Text'),
  subText: field.textOpt('SubText'),
  grade: field.int('Grade'),
}) {}

export class LevelNewModelData extends plainModel('LevelNewModelData', {
  userGrade: field.int('UserGrade'),
  currentExp: field.int('CurrentExp'),
  currentGradeExp: field.int('CurrentGradeExp'),
  toNextGradeExp: field.int('ToNextGradeExp'),
  linkInfo: field.modelOpt('LinkInfo', LevelNewModelDataLinkInfo),
  /** One record per level, in level order. */
  grades: field.listOpt('Grades', LevelNewModelDataGrad),
}) {}

/** The reader's level, experience and the records of all levels. */
export class LevelNewModel extends plainModel('LevelNewModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', LevelNewModelData),
}) {}
