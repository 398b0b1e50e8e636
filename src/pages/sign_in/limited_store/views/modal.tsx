/*
 * Opens the two dialogs that stand between a tap on redeem and the request, and carries the
 * request through. Both paths keep the same order: login, `store.redeem`, a refresh of the page,
 * then `showRedeemOutcome` with the store's error. The coupon path pays by the item's first way to
 * pay and closes its own alert before the request; the fast-pass path pays by the way selected in
 * the store, and its sheet is closed by the redeem button. Each path supplies its own message for
 * a balance that is too low.
 */
import { HttpToast } from '@/components/toast/http_toast'
import { Modal } from '@/core/modal/modal'
import { popModal, useModalRoute } from '@/core/modal/modal_close'
import type { PageRoute } from '@/kit/page_stack/page_route'
import { ZnPriceDialogAction } from '@/core/modal/zn_price_dialog_action'
import type { InkBackdrop } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { KpRefreshController } from '@/kit/ui/refresher/kp_refresh_controller'
import { PayType } from '@/models/pay/pay_type'
import type { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import type { RedeemStore } from '../redeem_store/redeem_store'
import { FpRedeemScreen } from './fp_redeem_screen'
import { itemData, payIconOf } from './limited_store_item'
import { showRedeemOutcome } from './redeem_outcome'
import * as looks from './modal.css'

/**
 * Picks the wording of the shortage alert; a first pay type other than this one is spoken of as
 * points.
 */
const coins = 3

/** Hands the price action the alert's own entry, so that it closes that alert and nothing beneath. */
function CaptureRoute({ into }: { into: { current: PageRoute | null } }) {
  into.current = useModalRoute()
  return null
}
const quickLogin = () => NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true })

/** The coupon's price as its first way to pay writes it. */
export function couponPrice(item: SignGetAwardsModelDataLimitedStoreItem): string {
  const first = item.payTypes[0]
  return first ? PayType.from(first.payType).priceFormat(String(first.price)) : ''
}

/** The coupon confirmation's price action: its price on the purchase gradient. */
export const onCouponPriceAction: InkBackdrop = { fill: ZNGradientStops.purchase, preferred: 'neutral_content' }

/** The confirmation of a coupon and the fast-pass sheet of the limited store. */
export const LimitedStoreModal = {
  showDiscountCouponRedeem(
    context: PageNavigator,
    item: SignGetAwardsModelDataLimitedStoreItem,
    store: RedeemStore,
    refresh: KpRefreshController | null,
    /** The price's ink on the action's gradient (`onCouponPriceAction`) in the palette shown. */
    priceInk: string,
  ): void {
    // One entry gives the icon, the price shown and the arguments of `redeem`, so what is
    // confirmed is what is sent. With pay type 3 and price 50n, the coin icon is shown, `redeem(3,
    // goodsId, 50n)` is called, and code -157007 leads to the text about coins.
    const first = item.payTypes[0]
    // Nothing to pay with, so nothing to confirm.
    if (!first) return
    // A holder and not a plain value, because the action is built before the alert exists;
    // `CaptureRoute` fills it when the alert renders.
    const alertRoute: { current: PageRoute | null } = { current: null }
    const action = (
      <ZnPriceDialogAction
        title={couponPrice(item)}
        titleColor={priceInk}
        leading={<img src={payIconOf(first.payType)} alt="" className={looks.payIcon} />}
        decoration={{ background: ZNGradient.purchase }}
        reportableData={new ReportableData({ UIname: 'redeem' })}
        onTap={() => {
          void (async () => {
            // Login comes before the alert closes, so a reader who does not complete it still has
            // the confirmation open.
            if (!(await quickLogin())) return
            if (alertRoute.current) popModal(alertRoute.current)
            // A falsy result ends the flow in silence. A truthy one does not prove success:
            // `store.error` is still examined below, and the page is refreshed after a refusal
            // too.
            if (!(await store.redeem(first.payType, item.goodsId, first.price))) return
            refresh?.requestRefresh()
            showRedeemOutcome(
              store.error,
              () =>
                void Modal.alert(context, {
                  title: Zni18n.i18n(
                    first.payType === coins ? 'You_have_not_enough_coins_to' : 'You_have_not_enough_points_to',
                  ),
                  cancelTitle: Zni18n.i18n('got_it_postfix'),
                  onCancel: () => true,
                  cancelReportableData: new ReportableData({ UIname: 'cancel' }),
                  reportableData: itemData(item, { eventType: 'P', page: 'overdueredemptionlack' }),
                }),
            )
          })()
        }}
      />
    )
    void Modal.customActionAlert([action], Zni18n.i18n('cancel'), context, () => true, item.redeemTip, {
      header: <CaptureRoute into={alertRoute} />,
      cancelReportableData: new ReportableData({ UIname: 'cancel' }),
      reportableData: itemData(item, { eventType: 'P', page: 'overdueredemption' }),
    })
  },

  showFPRedeem(
    context: PageNavigator,
    item: SignGetAwardsModelDataLimitedStoreItem,
    store: RedeemStore,
    refresh: KpRefreshController | null,
  ): void {
    const redeem = async () => {
      if (!(await quickLogin())) return
      // Read after the wait for login, so it is the choice held at that moment, not the one from
      // when the sheet opened.
      const selected = store.selectedPayType
      if (!selected) return
      if (!(await store.redeem(selected.payType, item.goodsId, selected.price))) return
      refresh?.requestRefresh()
      showRedeemOutcome(store.error, (httpError) => HttpToast.show(httpError, Zni18n.i18n('You_have_not_enough_FP_to')))
    }
    void Modal.sheet(
      (modal) => <FpRedeemScreen item={item} store={store} onRedeem={redeem} onClose={() => modal.close()} />,
      context,
    )
  },
}
