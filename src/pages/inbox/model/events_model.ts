import { field, plainModel } from '@/models/field_schema'

/** One event message of the service. */
export class EventsModelDataMessageItem extends plainModel('EventsModelDataMessageItem', {
  id: field.text('Id'),
  title: field.text('Title'),
  content: field.textOpt('Content'),
  imageUrl: field.textOpt('ImageUrl'),
  actionUrl: field.textOpt('ActionUrl'),
  /** Epoch milliseconds. */
  createTime: field.int('CreateTime'),
}) {}

export class EventsModelData extends plainModel('EventsModelData', {
  messageItems: field.listOpt('MessageItems', EventsModelDataMessageItem),
  /** Absent: the next page is asked for without a cursor. */
  lastId: field.textOpt('LastId'),
  isLast: field.int('IsLast'),
}) {}

export class EventsModel extends plainModel('EventsModel', {
  result: field.int('Result'),
  data: field.model('Data', EventsModelData),
  message: field.text('Message'),
}) {}
