import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { contrastRatio } from '@/core/theme/color_contrast'
import { darkThemeData } from '@/core/theme/dark_theme'
import { KpColor } from '@/core/theme/kp_color'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData, type KPThemeData } from '@/core/theme/kp_theme_data'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { PayType } from '@/models/pay/pay_type'
import { DiscountType } from '@/models/pay/store_member_style'
import { UserInfoModelStore } from '@/models/user_info_store'
import { payInfoJson, present } from '../test_support/present_json'
import { StoreMallBuyButton } from './store_mall_buy_button'

afterEach(cleanup)

const palettes = { light: lightThemeData, dark: darkThemeData() }

/** A text's colour as the view writes it: a palette colour as `themeVar(key)`, or a colour as jsdom computes it. */
function colorOf(css: string, palette: KPThemeData): KpColor {
  const key = /^var\(--kp-(\w+)\)$/.exec(css)?.[1]
  if (key !== undefined) return palette.colors[key as ThemeKey]
  const [red = 0, green = 0, blue = 0, alpha = 1] = css.match(/[\d.]+/g)!.map(Number)
  return KpColor.fromChannels(Math.round(alpha * 255), red, green, blue)
}

/** The least contrast a text of the button reaches on the stops of the purchase gradient under it. */
function leastContrastOnPurchase(text: string, palette: KPThemeData): number {
  let element: HTMLElement | null = screen.getByText(text)
  while (element && element.style.color === '') element = element.parentElement
  const ink = colorOf(element!.style.color, palette)
  return Math.min(...ZNGradientStops.purchase.map((stop) => contrastRatio(ink, palette.colors[stop])))
}

describe('a buy button on the purchase gradient', () => {
  it.each([
    // White on the light gradient's pale yellow end read at 1.2:1.
    { theme: 'light', payType: PayType.cash },
    { theme: 'dark', payType: PayType.cash },
    { theme: 'light', payType: PayType.coins },
    // The dark gradient's yellow-green end: the dark palette's pale content tone faded there.
    { theme: 'dark', payType: PayType.coins },
  ] as const)('reads its price and the struck price in the $theme theme for $payType.name', ({ theme, payType }) => {
    const palette = palettes[theme]
    const payInfo = present({
      PayInfoList: [
        payInfoJson({
          PayType: payType.number,
          DiscountType: DiscountType.timeLimited,
          DiscountPrice: '80',
          OriginalPrice: '100',
        }),
      ],
    }).payInfoList[0]!
    render(
      <KPTheme data={palette}>
        <UserInfoContext value={new UserInfoModelStore({ userId: 1001n, userPointBalance: 5000n })}>
          <StoreMallBuyButton payInfo={payInfo} pointsMemberPrivilege={false} />
        </UserInfoContext>
      </KPTheme>,
    )
    for (const price of ['80', '100'])
      expect(leastContrastOnPurchase(payType.priceFormat(price), palette), price).toBeGreaterThanOrEqual(4.5)
  })
})
