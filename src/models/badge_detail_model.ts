import type { JsonObject } from '@/core/json/service_json'
import { field, plainModel } from './field_schema'

export class BadgeDetailModelDataGradeItem extends plainModel('BadgeDetailModelDataGradeItem', {
  badgeGrade: field.int('BadgeGrade'),
  gradeName: field.text('GradeName'),
  achievedGoal: field.text('AchievedGoal'),
  achieveTime: field.int('AchieveTime'),
  /** Prefix of the grade's cover address; the badge view adds size and extension. */
  coverImgUrl: field.text('CoverImgUrl'),
  coverUpdatedTime: field.int('CoverUpdatedTime'),
  status: field.int('Status'),
}) {
  toJson(): JsonObject {
    return {
      BadgeGrade: this.badgeGrade,
      GradeName: this.gradeName,
      AchievedGoal: this.achievedGoal,
      AchieveTime: this.achieveTime,
      CoverImgUrl: this.coverImgUrl,
      CoverUpdatedTime: this.coverUpdatedTime,
      Status: this.status,
    }
  }
}

/** One badge with all its grades. */
export class BadgeDetailModelData extends plainModel('BadgeDetailModelData', {
  badgeId: field.int64('BadgeId'),
  badgeName: field.text('BadgeName'),
  maxGrade: field.int('MaxGrade'),
  badgeType: field.text('BadgeType'),
  beginTime: field.int('BeginTime'),
  endTime: field.int('EndTime'),
  actionUrl: field.text('ActionUrl'),
  gradeItems: field.list('GradeItems', BadgeDetailModelDataGradeItem),
}) {
  /** The badge as the host's popup reads it: the reply's keys in the reply's order. */
  toJson(): JsonObject {
    return {
      BadgeId: this.badgeId,
      BadgeName: this.badgeName,
      MaxGrade: this.maxGrade,
      BadgeType: this.badgeType,
      BeginTime: this.beginTime,
      EndTime: this.endTime,
      ActionUrl: this.actionUrl,
      GradeItems: this.gradeItems.map((grade) => grade.toJson()),
    }
  }
}

/** The reply of the badge detail, read by the gears page and the membership preview alike. */
export class BadgeDetailModel extends plainModel('BadgeDetailModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BadgeDetailModelData),
}) {}
