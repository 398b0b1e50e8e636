import { field, plainModel } from '@/models/field_schema'

export class RedeemModelData extends plainModel('RedeemModelData', {
  redeemCode: field.text('RedeemCode'),
}) {}

/** The reply of a redemption; only its mapping matters: a reply without a code counts as failed. */
export class RedeemModel extends plainModel('RedeemModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', RedeemModelData),
}) {}
