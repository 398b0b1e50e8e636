/*
 * Turns a limited-store item into a row whose button starts one of three ways to obtain it, all
 * drawn with `LimitedStoreItem` and each beginning with a login check. Coupons and fast passes go
 * on to a dialog of `LimitedStoreModal`, which makes the redemption and refreshes the page;
 * purchases with money run through `store.recharge()` and refresh from here. The `RedeemStore`
 * passed in carries the state between these steps, and the row and dialogs of one item share it.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { themeVar } from '@/core/theme/theme_var'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import { useSignInRefresh } from '../../stores/sign_in_contexts'
import type { RedeemStore } from '../redeem_store/redeem_store'
import { LimitedStoreItem, payIconOf, RedeemButton } from './limited_store_item'
import { couponPrice, LimitedStoreModal, onCouponPriceAction } from './modal'
import * as looks from './redeem_widgets.css'

export interface RedeemWidgetProps {
  item: SignGetAwardsModelDataLimitedStoreItem
  store: RedeemStore
}

const quickLogin = () => NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true })

function Description({ item }: { item: SignGetAwardsModelDataLimitedStoreItem }) {
  // An empty text counts as missing, so no blank line is laid out under the name.
  if (!item.description) return null
  return <KpTextView view={ZnStyleText.defaultBodySm({ text: item.description }, themeVar('neutral_content_medium'))} />
}

/** Goods redeemed with points or coins, after a confirmation with the price. */
export const DiscountCouponRedeemWidget = observer(function DiscountCouponRedeemWidget({
  item,
  store,
}: RedeemWidgetProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const refresh = useSignInRefresh()
  // Hooks cannot run inside the tap handler, so the ink is worked out during render and handed to
  // the dialog.
  const priceInk = useInkOn(onCouponPriceAction)
  // Undefined for an empty list: the row then has no price line, and a tap opens no dialog even
  // after login, because `showDiscountCouponRedeem` returns at once.
  const first = item.payTypes[0]
  const redeem = async () => {
    if (!(await quickLogin())) return
    LimitedStoreModal.showDiscountCouponRedeem(navigator, item, store, refresh, priceInk)
  }
  const priceLine = first ? (
    <span className={looks.price}>
      <img src={payIconOf(first.payType)} alt="" className={looks.payIcon} />
      <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: couponPrice(item) }, themeVar('negative_content'))} />
    </span>
  ) : null
  return (
    <LimitedStoreItem
      item={item}
      detail={priceLine}
      stockAlign="flex-end"
      button={<RedeemButton item={item} store={store} label={i18n('Redeem')} onTap={() => void redeem()} />}
    />
  )
})

/** Goods redeemed with fast passes: the reader's counts load, then the sheet offers the kinds of pass. */
export const FastpassRedeemWidget = observer(function FastpassRedeemWidget({ item, store }: RedeemWidgetProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const refresh = useSignInRefresh()
  const redeem = async () => {
    if (!(await quickLogin())) return
    // Awaited because the sheet loads nothing itself and would show a missing count as 0.
    await store.getFpList()
    // Only null stops here. A count of 0 goes through, so a reader without passes still sees the
    // sheet, with 0 held in each row.
    if (store.genreAmount === null || store.selectedBookAmount === null) {
      ZnSnackBar.show(Zni18n.i18n('something_went_wrong_try_again_later'))
      return
    }
    LimitedStoreModal.showFPRedeem(navigator, item, store, refresh)
  }
  return (
    <LimitedStoreItem
      item={item}
      detail={<Description item={item} />}
      stockAlign="center"
      button={<RedeemButton item={item} store={store} label={i18n('Redeem')} onTap={() => void redeem()} />}
    />
  )
})

/** Goods bought with money: the host quotes the price and takes the payment; the page then loads again. */
export const RechargeWithBonusRedeemWidget = observer(function RechargeWithBonusRedeemWidget({
  item,
  store,
}: RedeemWidgetProps) {
  const refresh = useSignInRefresh()
  // Asks for a quote on mount and again only if another store is passed in. The button's label
  // reads `priceString` in this observer, so a new price appears without further wiring.
  useEffect(() => {
    // A failed quote keeps the price the item came with; the reader is told nothing.
    store.getPayPrice().catch(() => undefined)
  }, [store])
  const recharge = async () => {
    if (!(await quickLogin())) return
    // The page loads again only on a truthy result; otherwise the row stays as it is.
    if (await store.recharge()) refresh?.requestRefresh()
  }
  return (
    <LimitedStoreItem
      item={item}
      detail={<Description item={item} />}
      stockAlign="center"
      button={<RedeemButton item={item} store={store} label={store.priceString} onTap={() => void recharge()} />}
    />
  )
})
