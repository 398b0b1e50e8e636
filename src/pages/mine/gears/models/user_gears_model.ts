import type { JsonObject } from '@/core/json/service_json'
import { field, plainModel } from '@/models/field_schema'

/** The reader as the avatar needs it. */
export class UserGearsModelDataUserInfo extends plainModel('UserGearsModelDataUserInfo', {
  userId: field.int64('UserId'),
  /** Version stamp of the head image. */
  imageId: field.int('ImageId'),
  /** Part of the head image's path. */
  appId: field.int('AppId'),
  /** The frame the reader wears. */
  frameId: field.int64('FrameId'),
}) {
  /** The form the host's badge popup reads. */
  toJson(): JsonObject {
    return { UserId: this.userId, ImageId: this.imageId, AppId: this.appId, FrameId: this.frameId }
  }
}

const wearableItem = {
  /** The item's id: the host's "themeId" and the detail sheet's id. */
  propId: field.int64('PropId'),
  name: field.text('Name'),
  /** Version stamp of the item's images. */
  updateTime: field.int('UpdateTime'),
  previewImages: field.textList('PreviewImages'),
  /** Trial time left, in milliseconds; 0 outside a trial. */
  remainTime: field.int('RemainTime'),
  /** The service's record of wearing; the page asks the host instead. */
  inWear: field.bool('InWear'),
}

export class UserGearsModelDataThemeInfoItem extends plainModel('UserGearsModelDataThemeInfoItem', wearableItem) {}

export class UserGearsModelDataReadingBackgroundInfoItem extends plainModel(
  'UserGearsModelDataReadingBackgroundInfoItem',
  wearableItem,
) {}

export class UserGearsModelDataThemeInfo extends plainModel('UserGearsModelDataThemeInfo', {
  items: field.list('Items', UserGearsModelDataThemeInfoItem),
  hasMore: field.bool('HasMore'),
}) {}

export class UserGearsModelDataReadingBackgroundInfo extends plainModel('UserGearsModelDataReadingBackgroundInfo', {
  items: field.list('Items', UserGearsModelDataReadingBackgroundInfoItem),
  hasMore: field.bool('HasMore'),
}) {}

export class UserGearsModelDataFrameInfoItem extends plainModel('UserGearsModelDataFrameInfoItem', {
  id: field.int64('Id'),
  name: field.text('Name'),
  updateTime: field.int('UpdateTime'),
  actionUrl: field.text('ActionUrl'),
  achieveGoal: field.text('AchieveGoal'),
  achieved: field.bool('Achieved'),
}) {
  /** The form the host's badge popup reads. */
  toJson(): JsonObject {
    return {
      Id: this.id,
      Name: this.name,
      UpdateTime: this.updateTime,
      ActionUrl: this.actionUrl,
      AchieveGoal: this.achieveGoal,
      Achieved: this.achieved,
    }
  }
}

export class UserGearsModelDataFrameInfo extends plainModel('UserGearsModelDataFrameInfo', {
  items: field.list('Items', UserGearsModelDataFrameInfoItem),
}) {}

export class UserGearsModelDataBadgeInfoItem extends plainModel('UserGearsModelDataBadgeInfoItem', {
  badgeId: field.int64('BadgeId'),
  badgeName: field.text('BadgeName'),
  maxGrade: field.int('MaxGrade'),
  achievedMaxGrade: field.int('AchievedMaxGrade'),
  achievedTime: field.int('AchievedTime'),
  /** Base of the badge image's address; the badge view adds the size and the id. */
  coverImgUrl: field.text('CoverImgUrl'),
  coverUpdatedTime: field.int('CoverUpdatedTime'),
}) {}

export class UserGearsModelDataBadgeInfo extends plainModel('UserGearsModelDataBadgeInfo', {
  items: field.list('Items', UserGearsModelDataBadgeInfoItem),
}) {}

export class UserGearsModelData extends plainModel('UserGearsModelData', {
  userInfo: field.model('UserInfo', UserGearsModelDataUserInfo),
  themeInfo: field.model('ThemeInfo', UserGearsModelDataThemeInfo),
  readingBackgroundInfo: field.model('ReadingBackgroundInfo', UserGearsModelDataReadingBackgroundInfo),
  frameInfo: field.model('FrameInfo', UserGearsModelDataFrameInfo),
  badgeInfo: field.model('BadgeInfo', UserGearsModelDataBadgeInfo),
}) {}

/** Everything of the four kinds the signed-in reader owns. */
export class UserGearsModel extends plainModel('UserGearsModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', UserGearsModelData),
}) {}
