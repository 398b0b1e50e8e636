/*
 * Describes the replies of the two points ledgers, deposits and purchases, as schemas that pair
 * each property with its JSON key. Both replies nest the same way: an envelope with result and
 * message holds a data object, and that holds the rows and a last-page flag. The page loaders read
 * the data object and turn its rows into list cells.
 */
import { field, plainModel } from '@/models/field_schema'

/** One deposit: points received. */
export class GetChargeLogListModelDataLogItem extends plainModel('GetChargeLogListModelDataLogItem', {
  balance: field.int('Balance'),
  description: field.text('Description'),
  /** Epoch milliseconds. */
  chargeTime: field.int('ChargeTime'),
  expireTime: field.intOpt('ExpireTime'),
}) {}

/**
 * `logItems` may be absent, and loadDeposits then builds no rows. `last` alone becomes the page's
 * no-more flag, whatever the number of rows.
 */
export class GetChargeLogListModelData extends plainModel('GetChargeLogListModelData', {
  logItems: field.listOpt('LogItems', GetChargeLogListModelDataLogItem),
  last: field.bool('Last'),
  /** The tips above the first row. */
  desc: field.text('Desc'),
}) {}

export class GetChargeLogListModel extends plainModel('GetChargeLogListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', GetChargeLogListModelData),
}) {}

/** One purchase with points. */
export class GetConsumeLogListModelDataLogItem extends plainModel('GetConsumeLogListModelDataLogItem', {
  /** The store item's id, a text. */
  presentId: field.text('PresentId'),
  presentName: field.text('PresentName'),
  description: field.text('Description'),
  iconUrl: field.text('IconUrl'),
  balance: field.int('Balance'),
  /** Epoch milliseconds. */
  consumeTime: field.int('ConsumeTime'),
  redeemCode: field.text('RedeemCode'),
  redeemBeginTime: field.int('RedeemBeginTime'),
  redeemEndTime: field.int('RedeemEndTime'),
  redeemType: field.int('RedeemType'),
  consumeType: field.int('ConsumeType'),
  newIconUrl: field.text('NewIconUrl'),
}) {}

/**
 * Has no tips text, unlike the deposit page, so purchase rows are built from the item alone.
 */
export class GetConsumeLogListModelData extends plainModel('GetConsumeLogListModelData', {
  logItems: field.listOpt('LogItems', GetConsumeLogListModelDataLogItem),
  last: field.bool('Last'),
}) {}

export class GetConsumeLogListModel extends plainModel('GetConsumeLogListModel', {
  result: field.int('Result'),
  data: field.model('Data', GetConsumeLogListModelData),
  message: field.text('Message'),
}) {}
