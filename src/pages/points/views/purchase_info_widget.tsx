/*
 * Renders up to two prices of a present, each with its pay type's icon and, under a discount, the
 * original price struck through. The outer component decides for each entry whether the discount
 * price applies and passes null if it does not; the inner one formats and colours what it is
 * given. The discount limit is also used by isOutOfReach in present_tap, so the price shown and
 * the price checked on a tap follow the same rule.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import pointColorUrl from '@/assets/imgs/point-color.svg'
import coinColorUrl from '@/assets/imgs/coin-color.svg'
import pointUrl from '@/assets/icons/point.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import { themeVar } from '@/core/theme/theme_var'
import { ZnImage } from '@/components/image/zn_image'
import type { PresentModelPayInfoItem } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { wholePrice } from '@/models/pay/store_member_style'
import { StoreText } from './store_text'
import * as looks from './purchase_info_widget.css'

/** A `Discount` from 100 on means that the discount price does not apply. */
export const noDiscountFrom = 100

export interface PurchaseInfoWidgetProps {
  payInfoList: readonly PresentModelPayInfoItem[]
}

/** The prices of a present's first two pay types, side by side. */
export const PurchaseInfoWidget = observer(function PurchaseInfoWidget({ payInfoList }: PurchaseInfoWidgetProps) {
  // An entry with discount 80, original price 500 and discount price 400 shows 400 with 500
  // struck. With discount 100 the discount price is passed as null, and 500 stands alone.
  return (
    <div className={looks.prices}>
      {payInfoList.slice(0, 2).map((payInfo, index) => (
        <Fragment key={index}>
          {index > 0 && <span className={looks.divider} />}
          <PurchaseItemWidget
            payType={PayType.from(payInfo.payType)}
            originalPrice={payInfo.originalPrice}
            discountPrice={payInfo.discount < noDiscountFrom ? payInfo.discountPrice : null}
          />
        </Fragment>
      ))}
    </div>
  )
})

export interface PurchaseItemWidgetProps {
  payType: PayType
  originalPrice: string
  /** Absent when there is no discount. */
  discountPrice: string | null
}

/** One price: the pay type's icon, the price and, under a discount, the struck original price. */
export const PurchaseItemWidget = observer(function PurchaseItemWidget({
  payType,
  originalPrice,
  discountPrice,
}: PurchaseItemWidgetProps) {
  const user = useUserInfo()
  // The price compared is the one in force: a balance of 450 affords 400 discounted from 500, and
  // a balance equal to the price is enough. An unknown balance counts as 0.
  const affordable = (user.userPointBalance ?? 0n) >= wholePrice(discountPrice ?? originalPrice)
  const isPoints = payType === PayType.points
  // The balance is one of points, so it affects the colour of points prices only; other pay types
  // keep the neutral colour.
  const priceColor = themeVar(!isPoints ? 'neutral_content' : affordable ? 'negative_content' : 'neutral_content_weak')
  // When the points fall short, the icon takes the same weak colour as the price. A pay type that
  // is neither points nor coins has no icon, just its formatted price.
  const icon = isPoints
    ? affordable
      ? ZnImage.asset(pointColorUrl, { className: looks.payIcon })
      : ZnImage.asset(pointUrl, { className: looks.payIcon, color: themeVar('neutral_content_weak') })
    : payType === PayType.coins
      ? ZnImage.asset(coinColorUrl, { className: looks.payIcon })
      : null
  // Just one text carries priceColor: the discount price if there is one, else the original price.
  return (
    <span className={looks.price}>
      {icon}
      {discountPrice !== null && (
        <StoreText text={payType.priceFormat(discountPrice)} textStyle="subTitle2Num" color={priceColor} />
      )}
      {discountPrice === null ? (
        <StoreText text={payType.priceFormat(originalPrice)} textStyle="subTitle2Num" color={priceColor} />
      ) : (
        <StoreText
          text={payType.priceFormat(originalPrice)}
          textStyle="caption"
          color={themeVar('neutral_content_weak')}
          struck
        />
      )}
    </span>
  )
})
