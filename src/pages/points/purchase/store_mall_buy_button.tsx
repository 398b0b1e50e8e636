/*
 * Turns one pay info and the reader's points balance into a painted price label. The pay type,
 * balance and member style first settle on a look name; that name then becomes a background, text
 * colours and an icon, which the component puts on a span. The price and balance rules are
 * exported beside the component, so they can be asked without rendering. An unknown balance stops
 * a points price before a look is built, and the component then renders nothing.
 */
import { observer } from 'mobx-react-lite'
import pointFillUrl from '@/assets/icons/point-fill.svg'
import coinFillUrl from '@/assets/icons/coin-fill.svg'
import enabledIconUrl from '@/assets/imgs/points-store-pointse-enabled-icon.svg'
import membershipIconUrl from '@/assets/imgs/points-store-membership-icon.svg'
import { useUserInfo } from '@/core/user/frame_contexts'
import { inkOn } from '@/core/theme/backdrop_ink'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { ZnImage } from '@/components/image/zn_image'
import type { PresentModelPayInfoItem } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { DiscountType, StoreMemberStyle, wholePrice } from '@/models/pay/store_member_style'
import { StoreText } from '../views/store_text'
import * as looks from './store_mall_buy_button.css'

/** The look of a buy button. */
export type ButtonType = 'points' | 'enabled' | 'cashBuy' | 'coins' | 'membership'

/** The price a pay info asks: the discount price under a discount, else the original price. */
export function shownPrice(payInfo: PresentModelPayInfoItem): string {
  // The balance check and the label both take their price from here, so they judge and show the
  // same figure. With an original price of '100' and a discount price of '80', a time-limited
  // discount gives '80' and no discount gives '100'.
  return payInfo.discountType !== DiscountType.none ? payInfo.discountPrice : payInfo.originalPrice
}

/** Whether a points price lies beyond the reader's balance (an unknown balance counts as beyond). */
export function isBeyondPoints(payInfo: PresentModelPayInfoItem, user: UserInfoModelStore): boolean {
  // The comparison is strict, so a price equal to the balance is still within reach: 500 against
  // 500 is false, 501 against 500 is true. The null test has to come first, because JavaScript
  // would compare a null balance as zero. Prices in other pay types give false.
  return (
    payInfo.payType === PayType.points.number &&
    (user.userPointBalance === null || wholePrice(shownPrice(payInfo)) > user.userPointBalance)
  )
}

/** The look of a pay info's button; null for a points price while the balance is unknown, which shows nothing. */
export function buttonTypeOf(
  payInfo: PresentModelPayInfoItem,
  pointsMemberPrivilege: boolean,
  user: UserInfoModelStore,
): ButtonType | 'none' | null {
  let look: ButtonType | 'none'
  if (payInfo.payType === PayType.points.number) {
    // This has to return before the check below, which counts an unknown balance as beyond and
    // would give the 'enabled' look.
    if (user.userPointBalance === null) return null
    // 'enabled' is the look of a price the balance does not cover, and 'points' of one it does: a
    // price of 80 is 'enabled' at a balance of 50 and 'points' at 80.
    look = isBeyondPoints(payInfo, user) ? 'enabled' : 'points'
  } else if (payInfo.payType === PayType.cash.number) look = 'cashBuy'
  else if (payInfo.payType === PayType.coins.number) look = 'coins'
  else look = 'none'
  // The member style replaces the points, cash, coins and 'none' looks but not 'enabled', so a
  // points price beyond the balance keeps its weak tones even for a member.
  if (
    look !== 'enabled' &&
    StoreMemberStyle.isMemberStyle(payInfo.discountType, pointsMemberPrivilege, payInfo.payType)
  ) {
    return 'membership'
  }
  return look
}

/**
 * Ready CSS values for one button. The price colour also serves as the icon's tint.
 */
interface Look {
  background: string
  price: string
  original: string
  /**
   * Null draws no icon. A tinted icon takes the price colour; an untinted one is passed no colour.
   */
  icon: { url: string; tinted: boolean } | null
}

/**
 * A nearly black tone at about 23% opacity, written as a fixed colour, so it does not change with
 * the theme.
 */
const memberFaint = 'rgba(8, 8, 8, 0.231)'

/**
 * A look on the purchase gradient: the price and the struck original price in their design tones where those read
 * across the gradient, otherwise in the tone that does.
 */
function purchaseLook(palette: KPThemeData, price: ThemeKey, original: ThemeKey, icon: Look['icon']): Look {
  // These stops must belong to the gradient set as the background below, or the inks would be
  // chosen against colours that are not behind the text.
  const fill = ZNGradientStops.purchase
  return {
    background: ZNGradient.purchase,
    price: inkOn(palette, { fill, preferred: price }).css,
    original: inkOn(palette, { fill, preferred: original }).css,
    icon,
  }
}

/**
 * The switch names each look and has no default, so under strict checking a look added to the type
 * without a case here fails to compile. The palette serves the two purchase looks, which have to
 * compute contrast; the pay type serves the membership look.
 */
function lookOf(type: ButtonType | 'none', payType: number, palette: KPThemeData): Look {
  switch (type) {
    case 'points':
      return {
        background: themeVar('negative_surface'),
        price: themeVar('negative_content'),
        original: themeVar('negative_content'),
        icon: { url: pointFillUrl, tinted: true },
      }
    case 'enabled':
      return {
        background: themeVar('neutral_overlay'),
        price: themeVar('neutral_content_weak'),
        original: themeVar('neutral_content_weak'),
        icon: { url: enabledIconUrl, tinted: false },
      }
    case 'coins':
      return purchaseLook(palette, 'neutral_content', 'nonadap_neutral_content_medium', {
        url: coinFillUrl,
        tinted: true,
      })
    case 'cashBuy':
      return purchaseLook(palette, 'neutral_content_on_inverse', 'neutral_content_on_inverse_medium', null)
    // Several pay types end in this look, so the name no longer tells which icon fits and the pay
    // type is asked again: points and coins get theirs, cash gets none.
    case 'membership': {
      const url =
        payType === PayType.points.number ? pointFillUrl : payType === PayType.coins.number ? coinFillUrl : null
      return {
        background: `linear-gradient(to right, ${themeVar('special_vip_gradient_leading')}, ${themeVar('special_vip_gradient_trailing')})`,
        price: '#000000',
        original: memberFaint,
        icon: url ? { url, tinted: true } : null,
      }
    }
    case 'none':
      return {
        background: themeVar('neutral_surface_medium'),
        price: themeVar('neutral_content'),
        original: themeVar('neutral_content_weak'),
        icon: null,
      }
  }
}

export interface StoreMallBuyButtonProps {
  payInfo: PresentModelPayInfoItem
  pointsMemberPrivilege: boolean
}

/** A full-width buy button whose look follows the pay type, the balance and the member style. */
export const StoreMallBuyButton = observer(function StoreMallBuyButton({
  payInfo,
  pointsMemberPrivilege,
}: StoreMallBuyButtonProps) {
  const user = useUserInfo()
  const palette = useKPTheme()
  const type = buttonTypeOf(payInfo, pointsMemberPrivilege, user)
  // This return stands after the hooks because React needs the same hooks to run in the same order
  // on each render, and the balance may become known later.
  if (type === null) return null
  const look = lookOf(type, payInfo.payType, palette)
  const payType = PayType.from(payInfo.payType)
  // The struck price appears under the same test that makes shownPrice pick the discount price, so
  // without a discount the original price is shown once, unstruck.
  return (
    <span data-look={type} className={looks.button} style={{ background: look.background }}>
      {look.icon && (
        <span className={looks.icon}>
          {ZnImage.asset(look.icon.url, {
            className: looks.iconSize,
            color: look.icon.tinted ? look.price : undefined,
          })}
        </span>
      )}
      <StoreText
        text={payType.priceFormat(shownPrice(payInfo))}
        textStyle="subTitle1Num"
        color={look.price}
        maxLines={1}
        overflow="ellipsis"
      />
      {payInfo.discountType !== DiscountType.none && (
        <StoreText
          text={payType.priceFormat(payInfo.originalPrice)}
          textStyle="caption"
          color={look.original}
          struck
          className={looks.originalPrice}
        />
      )}
      {type === 'membership' && <img src={membershipIconUrl} alt="" className={looks.membershipMark} />}
    </span>
  )
})
