import { field, plainModel } from '@/models/field_schema'
import { BookItemModel } from '@/pages/mine/fast_pass/models/books_model'

export class CouponBookListModelData extends plainModel('CouponBookListModelData', {
  idItems: field.listOpt('IdItems', BookItemModel),
}) {}

/** The works one voucher can be exchanged for, all in one page. */
export class CouponBookListModel extends plainModel('CouponBookListModel', {
  result: field.int('Result'),
  data: field.model('Data', CouponBookListModelData),
  message: field.text('Message'),
}) {}
