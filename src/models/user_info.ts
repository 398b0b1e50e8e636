/*
 * Adds JSON reading and a text form to the observable stores for a user and the privilege badge.
 * `fromJson` hands a reader to a callback that picks typed values by key and passes them to the
 * store's constructor, where they become tracked fields. The user's reader calls the badge's and
 * the frame's `fromJson` for the nested objects.
 */
import { readModel } from '@/core/json/model_reader'
import { describeFields, describeModel } from './model_text'
import { FrameInfoModel } from '@/models/review/frame_info'
import { UserInfoModelPrivilegeInfoStore, UserInfoModelStore, userInfoModelFields } from './user_info_store'

/** A user's privilege badge. */
export class UserInfoModelPrivilegeInfo extends UserInfoModelPrivilegeInfoStore {
  /**
   * Must not use `this`, because `UserInfoModel.fromJson` passes it on as a bare function.
   */
  static fromJson(json: unknown): UserInfoModelPrivilegeInfo {
    return readModel(
      'UserInfoModelPrivilegeInfo',
      json,
      (r) => new UserInfoModelPrivilegeInfo(r.int('IsPrivilege'), r.text('Img')),
    )
  }

  override toString(): string {
    return describeModel('UserInfoModelPrivilegeInfo', [
      ['isPrivilege', this.isPrivilege],
      ['img', this.img],
    ])
  }
}

/** A user's public profile as the reader API returns it. */
export class UserInfoModel extends UserInfoModelStore {
  /**
   * `UserId` is the one required key; the `Opt` reads let a partial record through, which
   * `mergeModel` relies on to tell absent fields from present ones.
   */
  static fromJson(json: unknown): UserInfoModel {
    return readModel(
      'UserInfoModel',
      json,
      (r) =>
        new UserInfoModel({
          userId: r.int64('UserId'),
          userName: r.textOpt('UserName'),
          privilegeInfo: r.modelOpt('PrivilegeInfo', UserInfoModelPrivilegeInfo.fromJson),
          userGrade: r.intOpt('UserGrade'),
          userRole: r.intOpt('UserRole'),
          appId: r.intOpt('AppId'),
          headImageId: r.int64Opt('HeadImageId'),
          frameInfo: r.modelOpt('FrameInfo', FrameInfoModel.fromJson),
          holdBadgeCoverURL: r.textOpt('HoldBadgeCoverURL'),
          holdBadgeCoverId: r.int64Opt('HoldBadgeCoverId'),
          desc: r.textOpt('Desc'),
          userPointBalance: r.int64Opt('UserPointBalance'),
          userCoinsBalance: r.int64Opt('UserCoinsBalance'),
          member: r.boolOpt('Member'),
          renewPeriodType: r.intOpt('RenewPeriodType'),
          userLevel: r.intOpt('UserLevel'),
        }),
    )
  }

  override toString(): string {
    // Takes names and order from the shared field list, so a field added there shows up here too.
    return describeFields('UserInfoModel', this, userInfoModelFields)
  }
}
