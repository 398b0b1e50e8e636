import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { UserInfoModelStore } from '@/models/user_info_store'
import { InProcessHost } from '@/platform/in_process_host'
import { discountJson, present } from '../test_support/present_json'
import { showPurchasePresentDialog } from './purchase_present_dialog'
import type { PurchasePresentType } from './purchase_present_type'

withoutModalAnimations()
afterEach(cleanup)

const texts = {
  cancel: 'cancel',
  about_lv_n: 'About Lv%s',
  discount_ends_in: 'Ends in',
  discount_ends: 'Discount ends',
}

function openDialog(fields: Record<string, unknown>, type: PurchasePresentType, userLevel = 4) {
  new InProcessHost()
  const user = new UserInfoModelStore({ userId: 1001n, userLevel, userPointBalance: 5000 })
  const stack = renderModalStack({
    texts,
    wrap: (view) => <UserInfoContext value={user}>{view}</UserInfoContext>,
  })
  void stack.open(async (navigator) => showPurchasePresentDialog(navigator, { present: present(fields), type, user }))
}

const actionNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '')

describe('PurchasePresentDialog', () => {
  it('offers only the cancel action in a cash dialog', async () => {
    openDialog({}, 'cashBuy')
    await screen.findByText('Cancel')
    expect(actionNames()).toEqual(['Cancel'])
  })

  it('puts the level gate in place of the price for a reader of another level', async () => {
    openDialog({ UserLevel: 5 }, 'points', 6)
    await screen.findByText(/^about lv5$/i)
    expect(screen.queryByText('100')).toBeNull()
  })

  it('counts each of two time-limited offers down under its price, and none above', async () => {
    const endTime = Date.now() + 36 * 3_600_000 + 30_000
    const offer = (price: string) =>
      discountJson({ DiscountType: 3, EndTime: endTime, DiscountPrice: price, OriginalPrice: '900' })
    openDialog(
      {
        ActivityInfo: {
          CoinsDiscountList: [],
          PointsDiscountList: [offer('600'), offer('700')],
          CashBuyDiscountList: [],
        },
      },
      'points',
    )
    expect(await screen.findAllByText('Ends in 1d 12h 0m')).toHaveLength(2)
    expect(screen.queryByText('Discount ends')).toBeNull()
  })

  it('counts a single time-limited offer down above the buttons instead', async () => {
    const endTime = Date.now() + 36 * 3_600_000 + 30_000
    const offer = discountJson({ DiscountType: 3, EndTime: endTime, DiscountPrice: '600', OriginalPrice: '900' })
    openDialog(
      { ActivityInfo: { CoinsDiscountList: [], PointsDiscountList: [offer], CashBuyDiscountList: [] } },
      'points',
    )
    await screen.findByText('Discount ends')
    expect(screen.queryByText(/^Ends in/)).toBeNull()
  })
})
