import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import type { PresentModel } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { wholePrice } from '@/models/pay/store_member_style'
import type { PointsShopScope } from '../stores/points_shop_scope'
import { StoreModal } from '../store_modal'
import { noDiscountFrom } from '../views/purchase_info_widget'

// The service's refusals after which the tab in view is loaded again: the present is gone, sold out or not for
// this reader.
const reloadingCodes = new Set([-102001, -157004, -157005])

/** Whether a present with one points price beyond the balance (an unknown balance is 0) takes no tap. */
export function isOutOfReach(present: PresentModel, points: bigint | null): boolean {
  if (present.payInfoList.length !== 1) return false
  const payInfo = present.payInfoList[0]!
  if (payInfo.payType !== PayType.points.number) return false
  const price = payInfo.discount < noDiscountFrom ? payInfo.discountPrice : payInfo.originalPrice
  return (points ?? 0n) < wholePrice(price)
}

export interface PresentTapContext {
  navigator: PageNavigator
  scope: PointsShopScope
  /** The page's tab bar, whose current tab is reloaded after some refusals. */
  tabs: KpTabController | null
  tabName: string
  /** Loads again the list the tile sits in (the special offers' rows are built from one load), when there is one. */
  reloadList: (() => void) | null
}

/** Opens a tapped present; answers false when the tap does nothing, so that no click is reported. */
export function openPresent(
  present: PresentModel,
  { navigator, scope, tabs, tabName, reloadList }: PresentTapContext,
): boolean {
  if (isOutOfReach(present, scope.user.userPointBalance)) return false
  if (present.ownedWithFP) {
    StoreModal.showPresent(navigator, present, { tabName, user: scope.user })
    return true
  }
  StoreModal.buildPreviewSheet(navigator, present, {
    tabName,
    user: scope.user,
    purchaseFail: (code) => {
      if (!reloadingCodes.has(code)) return
      if (tabs?.index === 0) reloadList?.()
      else if (tabs?.index === 1) void scope.allStore.loadData(scope, 1)
    },
  })
  return true
}
