import { action, makeObservable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import type { FrameInfoModel } from '@/models/review/frame_info'
import { assignFields, trackFields, type FieldInit } from './tracked_fields'

/** The observable twin of a user's privilege badge. */
export class UserInfoModelPrivilegeInfoStore {
  /** A flag the service sends as a number. */
  declare readonly isPrivilege: number
  /** The privilege badge image. */
  declare readonly img: string

  constructor(isPrivilege: number, img: string) {
    Object.assign(this, { isPrivilege, img })
    trackFields(this, '_UserInfoModelPrivilegeInfoStoreBase', ['isPrivilege', 'img'], { late: ['isPrivilege', 'img'] })
  }
}

/** The fields a merge copies, in declared order; `userId` precedes them. */
const mergedFields = [
  'userName',
  'privilegeInfo',
  'userGrade',
  'userRole',
  'appId',
  'headImageId',
  'frameInfo',
  'holdBadgeCoverURL',
  'holdBadgeCoverId',
  'desc',
  'userPointBalance',
  'userCoinsBalance',
  'member',
  'renewPeriodType',
  'userLevel',
] as const

/** The fields of a user record in declared order, which is also the order of its text form. */
export const userInfoModelFields = ['userId', ...mergedFields] as const

export type UserInfoModelInit = Pick<UserInfoModelStore, 'userId'> &
  FieldInit<UserInfoModelStore, (typeof mergedFields)[number]>

/**
 * The observable twin of a user's public profile. Screens observe each field; the application frame keeps one for
 * the signed-in user and merges fresher records into it.
 */
export class UserInfoModelStore {
  declare userId: Int64
  declare userName: string | null
  declare privilegeInfo: UserInfoModelPrivilegeInfoStore | null
  declare userGrade: number | null
  declare userRole: number | null
  declare appId: number | null
  declare headImageId: Int64 | null
  declare frameInfo: FrameInfoModel | null
  declare holdBadgeCoverURL: string | null
  declare holdBadgeCoverId: Int64 | null
  declare desc: string | null
  /** Exact: balances are 64-bit integers, so they are held, compared and shown without a double. */
  declare userPointBalance: bigint | null
  declare userCoinsBalance: bigint | null
  declare member: boolean | null
  declare renewPeriodType: number | null
  declare userLevel: number | null

  constructor(init: UserInfoModelInit) {
    assignFields(this, userInfoModelFields, init)
    trackFields(this, '_UserInfoModelStoreBase', userInfoModelFields, { late: ['userId'] })
    // MobX names a prototype action by its key alone; the store's own name keeps merges recognisable in traces.
    makeObservable(
      this,
      { mergeModel: action('_UserInfoModelStoreBase.mergeModel') },
      { name: '_UserInfoModelStoreBase' },
    )
  }

  /**
   * Takes the present fields of a fresher record of the same user; nested objects are taken whole. A record of
   * another user replaces every field, absent ones included, so one account's balances, membership and privileges
   * never show for the next.
   */
  mergeModel(model: UserInfoModelStore): void {
    const sameUser = this.userId === model.userId
    this.userId = model.userId
    for (const field of mergedFields) mergeField(this, model, field, sameUser)
  }
}

function mergeField<T, K extends keyof T>(target: T, source: T, field: K, keepWhenAbsent: boolean): void {
  if (source[field] !== null || !keepWhenAbsent) target[field] = source[field]
}
