import { field, plainModel } from '@/models/field_schema'
import { MessageRecordModel } from './message_record'

/** One page of a category's messages, read with a cursor. */
export class MessageListModelResult extends plainModel('MessageListModelResult', {
  /** True on the category's last page. */
  end: field.boolOpt('end'),
  /** Sent back as "lastId" for the page after this one. */
  lastId: field.textOpt('lastId'),
  /** Newest first. */
  records: field.listOpt('records', MessageRecordModel),
}) {}

export class MessageListModel extends plainModel('MessageListModel', {
  returnCode: field.int('returnCode'),
  result: field.model('result', MessageListModelResult),
  returnMsg: field.text('returnMsg'),
}) {}
