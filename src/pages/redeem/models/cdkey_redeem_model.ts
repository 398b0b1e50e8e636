import { field, plainModel } from '@/models/field_schema'

/** One item a code granted; the page does not show them. */
export class CdkeyRedeemModelDataRedeemItem extends plainModel('CdkeyRedeemModelDataRedeemItem', {
  imageUrl: field.textOpt('imageUrl'),
  title: field.textOpt('title'),
  desc: field.textOpt('desc'),
  type: field.intOpt('type'),
  bookId: field.int64Opt('bookId'),
  bookType: field.intOpt('bookType'),
}) {}

export class CdkeyRedeemModelData extends plainModel('CdkeyRedeemModelData', {
  redeemItems: field.list('redeemItems', CdkeyRedeemModelDataRedeemItem),
}) {}

/** The answer of a redeemed code, in the lower-case envelope {"code", "msg", "data"}. */
export class CdkeyRedeemModel extends plainModel('CdkeyRedeemModel', {
  code: field.int('code'),
  data: field.modelOpt('data', CdkeyRedeemModelData),
  msg: field.text('msg'),
}) {}
