import { observer } from 'mobx-react-lite'
import { useUserInfo } from '@/core/user/frame_contexts'
import type { ModalClose } from '@/core/modal/modal_close'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import type { PresentModel, PresentModelPayInfoItem } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { showPurchasePresentDialog } from './purchase_present_dialog'
import { purchasePresentTypeOf } from './purchase_present_type'
import { isBeyondPoints, shownPrice, StoreMallBuyButton } from './store_mall_buy_button'
import * as looks from './preview_modal_purchase_button.css'

export interface PreviewModalPurchaseButtonProps {
  /** The page stack of the sheet's opener, handed on to the purchase dialog. */
  opener: PageNavigator
  present: PresentModel
  purchaseSuccess?: (() => void) | null
  purchaseFail?: ((code: number) => void) | null
  /** The close of the sheet the buttons are on, handed on to the purchase dialog. */
  closeSheet?: ModalClose | null
}

/** The buy buttons of a preview sheet: one or two, each opening the purchase dialog for its pay type. */
export const PreviewModalPurchaseButton = observer(function PreviewModalPurchaseButton({
  opener,
  present,
  purchaseSuccess,
  purchaseFail,
  closeSheet,
}: PreviewModalPurchaseButtonProps) {
  const user = useUserInfo()
  const payInfos = present.payInfoList
  if (payInfos.length < 1 || payInfos.length > 2) return null
  const handleTap = (payInfo: PresentModelPayInfoItem) => {
    // A points price beyond the balance is shown greyed and takes no taps.
    if (isBeyondPoints(payInfo, user)) return
    showPurchasePresentDialog(opener, {
      present,
      type: purchasePresentTypeOf(payInfo.payType),
      user,
      purchaseSuccess,
      purchaseFail,
      closeSheet,
    })
  }
  return (
    <div className={payInfos.length === 1 ? looks.oneButton : looks.severalButtons}>
      {payInfos.map((payInfo, index) => (
        <ReportableTapArea
          key={index}
          label={PayType.from(payInfo.payType).priceFormat(shownPrice(payInfo))}
          data={
            new ReportableData({
              pageType: String(present.redeemType),
              UIname: 'purchase',
              elementType: payInfo.payType === PayType.points.number ? 'points' : 'coins',
              elementId: present.presentId,
            })
          }
          onTap={() => handleTap(payInfo)}
          className={looks.button}
        >
          <StoreMallBuyButton payInfo={payInfo} pointsMemberPrivilege={present.pointsMemberPrivilege} />
        </ReportableTapArea>
      ))}
    </div>
  )
})
