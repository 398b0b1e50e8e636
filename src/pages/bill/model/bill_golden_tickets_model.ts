import { field, plainModel } from '@/models/field_schema'

/** One golden-ticket row; its book's key is spelled "BookID". */
export class BillGoldenTicketsModelModelDataItemLog extends plainModel('BillGoldenTicketsModelModelDataItemLog', {
  time: field.int('Time'),
  count: field.intOpt('Count'),
  content: field.textOpt('Content'),
  bookID: field.int64('BookID'),
  bookType: field.int('BookType'),
}) {}

export class BillGoldenTicketsModelModelData extends plainModel('BillGoldenTicketsModelModelData', {
  itemLog: field.list('ItemLog', BillGoldenTicketsModelModelDataItemLog),
  /** True while more pages follow: the opposite sense of the other ledgers' flags. */
  hasNextPage: field.bool('HasNextPage'),
  balance: field.int('Balance'),
}) {}

/** A page of the golden-ticket history, with the reader's balance. */
export class BillGoldenTicketsModelModel extends plainModel('BillGoldenTicketsModelModel', {
  result: field.int('Result'),
  data: field.model('Data', BillGoldenTicketsModelModelData),
  message: field.text('Message'),
}) {}
