import { field, plainModel } from '@/models/field_schema'

/** One gift a reader sent to a role. */
export class GiftsListModelDataRecord extends plainModel('GiftsListModelDataRecord', {
  userId: field.int64('UserId'),
  userName: field.text('UserName'),
  coverId: field.int64('CoverId'),
  giftId: field.int64('GiftId'),
  giftName: field.text('GiftName'),
  giftAmount: field.int('GiftAmount'),
  giftImgUrl: field.text('GiftImgUrl'),
}) {}

export class GiftsListModelData extends plainModel('GiftsListModelData', {
  /** Newest first, as the service sends them; none when absent. */
  records: field.listOpt('Records', GiftsListModelDataRecord),
}) {}

/** The latest gifts sent to a role, in the reader envelope. */
export class GiftsListModel extends plainModel('GiftsListModel', {
  result: field.int('Result'),
  data: field.model('Data', GiftsListModelData),
  message: field.text('Message'),
}) {}
