/*
 * Draws the limited-time store card and decides which view each of its goods gets. A render
 * matches every item to a view and to the redeem store kept for its goods id, and leaves out items
 * without a view. Once the render is committed, the kept stores receive the items of the new
 * reply, so work already running in a store carries on with fresh data. When the count-down ends,
 * the card asks the sign-in page for a refresh.
 */
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, type ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import type {
  SignGetAwardsModelDataLimitedStore,
  SignGetAwardsModelDataLimitedStoreItem,
} from '../models/sign_get_awards_model'
import { useSignInRefresh } from '../stores/sign_in_contexts'
import type { RedeemStores } from './redeem_store/redeem_stores'
import * as looks from './limited_store_widget.css'
import { CountDownWidget } from './views/count_down'
import { DiscountCouponRedeemWidget, FastpassRedeemWidget, RechargeWithBonusRedeemWidget } from './views/redeem_widgets'

/**
 * The first three are values of an item's `redeemType`, the last three of its `defaultPayType`;
 * the two sets are compared with different fields.
 */
const rechargeWithBonus = 1001
const fastPass = 3
const discountCoupon = 6
const points = 1
const genreFastPass = 4
const bookFastPass = 5

/** The view of an item by its kind and its default way to pay; null leaves the item out. */
export function limitedStoreViewOf(item: SignGetAwardsModelDataLimitedStoreItem) {
  // Decided before the pay type is read, so an item of this kind gets its view even when that is
  // null.
  if (item.redeemType === rechargeWithBonus) return RechargeWithBonusRedeemWidget
  if (item.redeemType !== fastPass && item.redeemType !== discountCoupon) return null
  if (item.defaultPayType === points) return DiscountCouponRedeemWidget
  if (item.defaultPayType === genreFastPass || item.defaultPayType === bookFastPass) return FastpassRedeemWidget
  return null
}

function itemView(item: SignGetAwardsModelDataLimitedStoreItem, stores: RedeemStores): ReactNode {
  // The view is settled first, so an item that is left out makes no store. The goods id as key
  // lets React keep the same view, with its state, across a reload.
  const View = limitedStoreViewOf(item)
  return View ? <View key={item.goodsId} item={item} store={stores.storeFor(item)} /> : null
}

/** The check-in page's limited-time store: its title, count-down and goods. */
export const LimitedStoreWidget = observer(function LimitedStoreWidget({
  store,
  redeemStores,
}: {
  store: SignGetAwardsModelDataLimitedStore
  /** The page's stores of its goods, which outlive a reload. */
  redeemStores: RedeemStores
}) {
  // May be absent, and then the end of the count-down asks for nothing.
  const refresh = useSignInRefresh()
  // After the build, not during it: the item views observe their store's item.
  useLayoutEffect(() => redeemStores.update(store.items), [redeemStores, store.items])
  // Stands below the hooks, which must run in the same order on each render, with or without
  // items.
  if (store.items.length === 0) return null
  const views = store.items.map((item) => itemView(item, redeemStores)).filter((view) => view !== null)
  return (
    <section className={looks.section}>
      <div className={looks.head}>
        <h2 className={looks.title}>
          <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: store.title }, themeVar('neutral_content'))} />
        </h2>
        <span className={looks.countDown}>
          <CountDownWidget duration={store.countDownSeconds * 1000} onEnd={() => refresh?.requestRefresh()} />
        </span>
      </div>
      {store.subtitle !== '' && (
        <div className={looks.subtitle}>
          <KpTextView view={ZnStyleText.defaultBodyMd({ text: store.subtitle }, themeVar('neutral_content_medium'))} />
        </div>
      )}
      <div className={looks.items}>{views}</div>
    </section>
  )
})
