/*
 * Describes the service's answers for system notifications and for the claim of an award. Notices
 * arrive in pages with a cursor and an end flag, and a notice with an award carries the ids for
 * its claim. The base of the icon addresses is given once per page, so building a notice's icon
 * address takes both the page and the notice.
 */
import { field, plainModel } from '@/models/field_schema'

/** What a notice that carries an award needs for its claim. */
export class SystemNotificationModelDataNotificationItemExtend extends plainModel(
  'SystemNotificationModelDataNotificationItemExtend',
  {
    isClaimed: field.bool('IsClaimed'),
    businessId: field.int64('BusinessId'),
    businessIdType: field.int('BusinessIdType'),
  },
) {}

/**
 * `extend` is optional, so check it before offering a claim. Title, content, icon and action can
 * be missing too, each independently of the others.
 */
export class SystemNotificationModelDataNotificationItem extends plainModel(
  'SystemNotificationModelDataNotificationItem',
  {
    id: field.text('Id'),
    type: field.int('Type'),
    title: field.textOpt('Title'),
    content: field.textOpt('Content'),
    /** Epoch milliseconds. */
    createTime: field.int('CreateTime'),
    /** Appended to the page's "IconBaseUrl". */
    iconString: field.textOpt('IconString'),
    actionUrl: field.textOpt('ActionUrl'),
    actionDoc: field.textOpt('ActionDoc'),
    extend: field.modelOpt('Extend', SystemNotificationModelDataNotificationItemExtend),
  },
) {}

/**
 * `iconBaseUrl` can be absent even when a notice has an `iconString`, so joining them needs a
 * check of both.
 */
export class SystemNotificationModelData extends plainModel('SystemNotificationModelData', {
  notificationItems: field.listOpt('NotificationItems', SystemNotificationModelDataNotificationItem),
  iconBaseUrl: field.textOpt('IconBaseUrl'),
  lastId: field.text('LastId'),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
}) {}

export class SystemNotificationModel extends plainModel('SystemNotificationModel', {
  result: field.int('Result'),
  data: field.model('Data', SystemNotificationModelData),
  message: field.text('Message'),
}) {}

export class AwardClaimModelData extends plainModel('AwardClaimModelData', {
  awardDesc: field.textOpt('AwardDesc'),
}) {}

/**
 * Both `data` and the `awardDesc` inside it are optional, so showing the description takes a check
 * at each level.
 */
export class AwardClaimModel extends plainModel('AwardClaimModel', {
  result: field.int('Result'),
  data: field.modelOpt('Data', AwardClaimModelData),
  message: field.text('Message'),
}) {}
