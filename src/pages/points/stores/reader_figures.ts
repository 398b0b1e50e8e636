import { UserInfoModel } from '@/models/user_info'
import type { UserInfoModelStore } from '@/models/user_info_store'
import type { MallModuleModelData, PointMallModelData } from '../models/point_mall_model'

/**
 * Copies the reader's figures of a list reply into the app's user info: identity and level from its user record,
 * the balances, membership and renewal period from the reply. A reply without a usable user is ignored.
 */
export function mergeReaderFigures(user: UserInfoModelStore, data: PointMallModelData | MallModuleModelData): void {
  try {
    const info = data.userInfo
    user.mergeModel(
      new UserInfoModel({
        userId: info.userId,
        appId: info.appId,
        headImageId: info.headImageId,
        userLevel: info.userLevel,
        userPointBalance: data.balance,
        userCoinsBalance: data.coinsBalance,
        member: data.member,
        renewPeriodType: data.renewPeriodType,
      }),
    )
  } catch {
    // The lists still show; only the figures of a reply without a user are lost.
  }
}
