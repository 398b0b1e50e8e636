import { field, plainModel } from '@/models/field_schema'

/** One notification: who did what, on which of the reader's contents. */
export class GetNotificationNewModelDataNotificationItem extends plainModel(
  'GetNotificationNewModelDataNotificationItem',
  {
    id: field.textOpt('Id'),
    appId: field.intOpt('AppId'),
    userId: field.int64Opt('UserId'),
    name: field.textOpt('Name'),
    imageId: field.int64Opt('ImageId'),
    /** Epoch milliseconds. */
    createTime: field.int('CreateTime'),
    /** A JSON object text of the notification's own content. */
    content: field.textOpt('Content'),
    /** A JSON object text of the reader's content that the notification is about. */
    pContent: field.textOpt('PContent'),
    /** 6 marks a post of a followed user. */
    type: field.int('Type'),
    event: field.textOpt('Event'),
    actionUrl: field.textOpt('ActionUrl'),
    source: field.textOpt('Source'),
    /** 0 no parent content, 1 present, any other value deleted. */
    pStatus: field.int('PStatus'),
  },
) {}

export class GetNotificationNewModelData extends plainModel('GetNotificationNewModelData', {
  notificationItems: field.listOpt('NotificationItems', GetNotificationNewModelDataNotificationItem),
  lastId: field.text('LastId'),
  isLast: field.bool('IsLast'),
}) {}

export class GetNotificationNewModel extends plainModel('GetNotificationNewModel', {
  result: field.int('Result'),
  data: field.model('Data', GetNotificationNewModelData),
  message: field.text('Message'),
}) {}
