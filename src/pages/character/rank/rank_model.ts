import { field, trackedModel } from '@/models/field_schema'

/** One role of the popularity ranking. */
export class RankModelDataItemStore extends trackedModel('RankModelDataItem', {
  roleId: field.int64('RoleId'),
  name: field.text('Name'),
  typeName: field.text('TypeName'),
  /** Image URL. */
  avatar: field.text('Avatar'),
  adoration: field.int('Adoration'),
  /** The service's rank, shown as it is, not the row's position. */
  rank: field.int('Rank'),
}) {}
export class RankModelDataItem extends RankModelDataItemStore {}

export class RankModelDataStore extends trackedModel('RankModelData', {
  bookName: field.text('BookName'),
  bookCoverId: field.int64('BookCoverId'),
  /** In the service's order; none gives an empty list. */
  items: field.listOpt('Items', RankModelDataItem),
}) {}
/** A book's roles ranked by popularity. */
export class RankModelData extends RankModelDataStore {}

export class RankModelStore extends trackedModel('RankModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', RankModelData),
}) {}
/** The ranking answer, in the reader envelope. */
export class RankModel extends RankModelStore {}
