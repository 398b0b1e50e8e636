import { field, plainModel } from '@/models/field_schema'

export class FollowingModelDataFollowingItemUserInfo extends plainModel('FollowingModelDataFollowingItemUserInfo', {
  userId: field.int64Opt('UserId'),
  /** 1 or 2 marks an author. */
  userRole: field.int('UserRole'),
  userName: field.textOpt('UserName'),
  appId: field.intOpt('AppId'),
  /** The head image's version. */
  coverId: field.int64Opt('CoverId'),
}) {}

/** One update of a followed user. */
export class FollowingModelDataFollowingItem extends plainModel('FollowingModelDataFollowingItem', {
  id: field.text('Id'),
  title: field.text('Title'),
  imageUrl: field.textOpt('ImageUrl'),
  content: field.textOpt('Content'),
  actionUrl: field.textOpt('ActionUrl'),
  /** Epoch milliseconds. */
  createTime: field.int('CreateTime'),
  /** The book whose cover stands in for a picture; 0 for none. */
  bookId: field.int64('BookId'),
  bookType: field.int('BookType'),
  bookCoverId: field.int64('BookCoverId'),
  /** A JSON object text merged into the row's analytics. */
  reportInfo: field.textOpt('ReportInfo'),
  userInfo: field.modelOpt('UserInfo', FollowingModelDataFollowingItemUserInfo),
}) {}

export class FollowingModelData extends plainModel('FollowingModelData', {
  followingItems: field.listOpt('FollowingItems', FollowingModelDataFollowingItem),
  lastId: field.text('LastId'),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
}) {}

export class FollowingModel extends plainModel('FollowingModel', {
  result: field.int('Result'),
  data: field.model('Data', FollowingModelData),
  message: field.text('Message'),
}) {}
