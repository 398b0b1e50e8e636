/*
 * Drives the purchase dialog as a reader would, on a modal stack, with the store API stubbed in
 * the tests that buy. The first group checks which buttons, prices and countdowns a present's
 * offers lead to. The later groups keep a redeem waiting on a promise, tap again meanwhile, then
 * settle it and check what closed, which message appeared and how many requests went out. The
 * snack bar capture is shared by the tests, while the rendered tree and the spies are cleared
 * after each one.
 */
import type { AxiosResponse } from 'axios'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { Modal } from '@/core/modal/modal'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { Zni18n } from '@/kit/i18n/zni18n'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { renderModalStack, tapBarrier, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { UserInfoModelStore } from '@/models/user_info_store'
import { InProcessHost } from '@/platform/in_process_host'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PageRoute } from '@/kit/page_stack/page_route'
import type { RedeemPresentModel } from '../models/point_mall_model'
import { PointsStoreApi } from '../points_store_api'
import { discountJson, present } from '../test_support/present_json'
import { asTrusted } from '@/test_support/trusted_event'
import { showPurchasePresentDialog } from './purchase_present_dialog'
import type { PurchasePresentType } from './purchase_present_type'

withoutModalAnimations()
const snackBar = captureSnackBar()
// The spies sit on the shared PointsStoreApi.api object, so a redeem stub left behind would also
// answer purchases in other tests.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

const texts = {
  cancel: 'cancel',
  about_lv_n: 'About Lv%s',
  discount_ends_in: 'Ends in',
  discount_ends: 'Discount ends',
  purchase_completed_the_item_will_arrive: 'Purchase completed.',
}

/** A modal stack over a host, with the texts and a signed-in reader of `userLevel` holding 5000 points. */
function renderReaderStack(userLevel: number) {
  new InProcessHost()
  // 5000 points cover the price of 100 that the purchase tests tap, so the flow's balance check
  // passes and the redeem is really sent.
  const user = new UserInfoModelStore({ userId: 1001n, userLevel, userPointBalance: 5000n })
  const stack = renderModalStack({
    texts,
    wrap: (view) => (
      <Zni18n>
        <KPTheme data={lightThemeData}>
          <UserInfoContext value={user}>{view}</UserInfoContext>
        </KPTheme>
      </Zni18n>
    ),
  })
  return { user, stack }
}

function openDialog(fields: Record<string, unknown>, type: PurchasePresentType, userLevel = 4) {
  const { user, stack } = renderReaderStack(userLevel)
  // The open is not awaited, so a test has to wait with a findBy query before it looks at the
  // dialog.
  void stack.open(async (navigator) => showPurchasePresentDialog(navigator, { present: present(fields), type, user }))
}

/**
 * Gives the button labels in document order and drops buttons without text. With no button on
 * screen at all, getAllByRole throws instead of giving an empty list.
 */
const actionNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '')

describe('PurchasePresentDialog', () => {
  // The dialog takes no offers for 'cashBuy', so its action list holds nothing but cancel.
  it('offers only the cancel action in a cash dialog', async () => {
    openDialog({}, 'cashBuy')
    await screen.findByText('Cancel')
    expect(actionNames()).toEqual(['Cancel'])
  })

  it('puts the level gate in place of the price for a reader of another level', async () => {
    // The gate asks for the exact level: a reader at level 6 is above the present's level 5 and
    // still gets the gate.
    openDialog({ UserLevel: 5 }, 'points', 6)
    await screen.findByText(/^about lv5$/i)
    expect(screen.queryByText('100')).toBeNull()
  })

  it('counts each of two time-limited offers down under its price, and none above', async () => {
    // 36 hours read as 1d 12h 0m. The extra 30 seconds keep the text from dropping to 1d 11h 59m
    // while the dialog is still rendering.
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
    // With two offers no single one can own the countdown above the buttons, so each button
    // carries its own line.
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
    // One offer turns this round: the content shows the countdown, and the button leaves its own
    // out because that needs a count above 1.
    await screen.findByText('Discount ends')
    expect(screen.queryByText(/^Ends in/)).toBeNull()
  })
})

describe('PurchasePresentDialog closing late', () => {
  it.each([
    {
      name: 'a sheet',
      opener: (navigator: PageNavigator) => Modal.sheet(() => <p>My points</p>, navigator),
    },
    {
      name: 'the "/my-points" page',
      opener: (navigator: PageNavigator) =>
        navigator.push(new PageRoute({ settings: { name: '/my-points' }, builder: () => <p>My points</p> })),
    },
  ])(
    'closes only its own dialog and sheet when the reader opened $name while the purchase waited',
    async ({ opener }) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined)
      const { user, stack } = renderReaderStack(0)
      // The promise executor runs as soon as the promise is built, so refuse is the real reject
      // function by the time the test calls it.
      let refuse: (error: unknown) => void = () => undefined
      const redeems = vi
        .spyOn(PointsStoreApi.api, 'redeemPresent')
        .mockReturnValue(new Promise<RedeemPresentModel>((_, reject) => (refuse = reject)))
      const target = present({})
      // The preview sheet passes its own close on as closeSheet, which lets the flow close it
      // together with the dialog after a refusal.
      void stack.open((navigator) =>
        Modal.sheet(
          (sheet) => (
            <button
              type="button"
              onClick={() =>
                showPurchasePresentDialog(navigator, { present: target, type: 'points', user, closeSheet: sheet.close })
              }
            >
              Preview
            </button>
          ),
          navigator,
        ),
      )
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Preview' })))
      const price = await screen.findByRole('button', { name: /100/ })
      act(() => fireEvent.click(price))
      expect(price.getAttribute('aria-busy')).toBe('true')
      // The first redeem is still pending here, so the flow's guard has to ignore this click; the
      // call count below proves it.
      act(() => fireEvent.click(price))
      tapBarrier()
      // Puts something new above the dialog while the purchase waits, so closing whatever is on
      // top would remove the wrong route.
      void stack.open(opener)
      await screen.findByText('My points')
      await act(async () => {
        // The service error travels as the cause of a plain Error. Its code -157005 has no case of
        // its own in the flow, so it takes the default branch: show the message, then close dialog
        // and sheet.
        refuse(
          new Error('refused', { cause: new UnexpectCodeError(-157005, 'Sold out', {} as AxiosResponse, true, 1) }),
        )
        // A zero timeout fires after the pending promise callbacks, so the flow has finished its
        // work on the refusal before act returns.
        await new Promise((done) => setTimeout(done, 0))
      })
      expect(redeems).toHaveBeenCalledTimes(1)
      expect(snackBar.texts).toEqual(['Sold out'])
      screen.getByText('My points')
      expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull()
      // The start page and what the reader opened on top remain; the dialog and the preview sheet
      // beneath it are gone.
      expect(stack.navigator.routes).toHaveLength(2)
      expect(stack.navigator.topRoute?.page).toBeTruthy()
      screen.getByText('My points')
    },
  )
})

describe('PurchasePresentDialog double tap', () => {
  it('takes a double tap on its price as one purchase, and a tap right after it closed reaches nothing beneath', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    let accept: (answer: RedeemPresentModel) => void = () => undefined
    const redeems = vi
      .spyOn(PointsStoreApi.api, 'redeemPresent')
      .mockReturnValue(new Promise<RedeemPresentModel>((resolve) => (accept = resolve)))
    // A read that never settles keeps the refresh after the accepted purchase from changing
    // balances or reaching a network.
    vi.spyOn(PointsStoreApi.api, 'getPresentInfo').mockReturnValue(new Promise(() => undefined))
    // The dialog's page fills the 360 by 640 phone frame.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 640))
    openDialog({}, 'points', 0)
    const price = await screen.findByRole('button', { name: /100/ })
    const beneath = vi.fn()
    const page = screen.getByText('Start page')
    // Both event kinds are watched, since a tap that leaks through could show up as a pointerdown,
    // a click or both.
    page.addEventListener('pointerdown', beneath)
    page.addEventListener('click', beneath)
    const at = { clientX: 180, clientY: 400 }
    const tapAt = (target: Element) =>
      act(() => {
        // Sent in the order of a real tap and at the same point. Both bubble, because React
        // listens at the root and not on the button.
        fireEvent(target, asTrusted(new PointerEvent('pointerdown', { ...at, bubbles: true })))
        fireEvent(target, asTrusted(new MouseEvent('click', { ...at, bubbles: true })))
      })
    tapAt(price)
    tapAt(price)
    expect(price.getAttribute('aria-busy')).toBe('true')
    await act(async () => {
      // An empty answer is enough: the flow takes any resolved redeem as accepted and reads
      // nothing from it.
      accept({} as RedeemPresentModel)
      await new Promise((done) => setTimeout(done, 0))
    })
    expect(screen.queryByRole('dialog')).toBeNull()
    // The answer came at once, so a tap where the dialog was still belongs to it.
    tapAt(page)
    expect(redeems).toHaveBeenCalledTimes(1)
    expect(snackBar.texts).toEqual(['Purchase completed.'])
    expect(beneath).not.toHaveBeenCalled()
  })
})
