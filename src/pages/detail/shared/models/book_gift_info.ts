import { field, plainModel } from '@/models/field_schema'

/** One gift in the gift area: "<userName> gifted <giftName>". */
export class BookGiftInfoModelUser extends plainModel('BookGiftInfoModelUser', {
  userId: field.int64('UserId'),
  userName: field.text('UserName'),
  giftName: field.text('GiftName'),
  giftId: field.int64('GiftId'),
  appId: field.int('AppId'),
  headImageId: field.int64('HeadImageId'),
  giftIconUrl: field.text('GiftIconUrl'),
}) {}

/** The gift summary of the fans card. */
export class BookGiftInfoModel extends plainModel('BookGiftInfoModel', {
  /** Recent gifts; absent counts as none. */
  users: field.listOpt('Users', BookGiftInfoModelUser),
  /** Passed on to the fans ranking route as "giftStatus". */
  giftStatus: field.int('GiftStatus'),
  totalGiftNum: field.int('TotalGiftNum'),
}) {}
