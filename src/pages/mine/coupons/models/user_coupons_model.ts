import { field, plainModel, trackedModel } from '@/models/field_schema'

/**
 * One voucher, its own observable store: its status, expiry, applied text and action path change after the load,
 * when the reader applies it here or on a page it opened.
 */
export class CouponsItemModel extends trackedModel('CouponsItemModel', {
  id: field.text('Id'),
  type: field.int('Type'),
  validityTime: field.int('ValidityTime'),
  validityTimeUnit: field.int('ValidityTimeUnit'),
  /** Milliseconds since the epoch. */
  expireTime: field.int('ExpireTime'),
  /** 1 usable, 2 applied, 3 expired. */
  status: field.int('Status'),
  name: field.text('Name'),
  /** The percentage a discount voucher takes off. */
  discount: field.double('Discount'),
  rules: field.text('Rules'),
  /** 2 a free voucher, 3 a percentage discount. */
  couponType: field.int('CouponType'),
  /** Decides whether the voucher is applied here or on the page of its action path. */
  scopeType: field.int('ScopeType'),
  language: field.text('Language'),
  category: field.text('Category'),
  bookStatus: field.int('BookStatus'),
  categoryName: field.text('CategoryName'),
  categoryType: field.intOpt('CategoryType'),
  actionUrl: field.text('ActionUrl'),
  /** What the voucher was applied to; empty until it is. */
  appliedText: field.text('AppliedText'),
}) {}

export class UserCouponsModelData extends plainModel('UserCouponsModelData', {
  couponItems: field.listOpt('CouponItems', CouponsItemModel),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
  /** Handed to the host unchanged after each page. */
  lastCouponTime: field.int('LastCouponTime'),
}) {}

/** One page of the reader's vouchers. */
export class UserCouponsModel extends plainModel('UserCouponsModel', {
  data: field.model('Data', UserCouponsModelData),
  message: field.text('Message'),
  result: field.int('Result'),
}) {}
