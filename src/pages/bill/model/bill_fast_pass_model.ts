import { field, plainModel } from '@/models/field_schema'

/** One fast-pass row. */
export class BillFastPassModelModelDataLogItem extends plainModel('BillFastPassModelModelDataLogItem', {
  fastPassNum: field.intOpt('FastPassNum'),
  fastPassDesc: field.textOpt('FastPassDesc'),
  description: field.textOpt('Description'),
  time: field.int('Time'),
  expireTime: field.int('ExpireTime'),
  bookId: field.int64('BookId'),
  chapterId: field.int64('ChapterId'),
  bookType: field.int('BookType'),
}) {}

export class BillFastPassModelModelData extends plainModel('BillFastPassModelModelData', {
  /** The passes the reader holds. */
  fastPassNum: field.int('FastPassNum'),
  logItems: field.list('LogItems', BillFastPassModelModelDataLogItem),
  last: field.bool('Last'),
}) {}

/** A page of the fast-pass history, with the reader's balance. */
export class BillFastPassModelModel extends plainModel('BillFastPassModelModel', {
  result: field.int('Result'),
  data: field.model('Data', BillFastPassModelModelData),
  message: field.text('Message'),
}) {}
