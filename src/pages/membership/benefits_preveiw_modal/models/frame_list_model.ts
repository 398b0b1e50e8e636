import { field, plainModel } from '@/models/field_schema'

/** The reader whose avatar every frame is shown around. */
export class FrameListModelDataUserInfo extends plainModel('FrameListModelDataUserInfo', {
  id: field.int64('Id'),
  appId: field.int('AppId'),
  /** Head image version. */
  imageId: field.int('ImageId'),
}) {}

export class FrameListModelDataFrameItem extends plainModel('FrameListModelDataFrameItem', {
  id: field.int64('Id'),
  name: field.text('Name'),
  updateTime: field.int('UpdateTime'),
}) {}

export class FrameListModelData extends plainModel('FrameListModelData', {
  userInfo: field.model('UserInfo', FrameListModelDataUserInfo),
  frameList: field.list('FrameList', FrameListModelDataFrameItem),
}) {}

/** The avatar frames that come with a membership. */
export class FrameListModel extends plainModel('FrameListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', FrameListModelData),
}) {}
