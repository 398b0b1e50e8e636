/*
 * Covers the limited-store card at three levels: the choice of an item's view, the count-down's
 * text and ending, and a payment that outlives new store data. The first calls the choosing
 * function directly, the second renders the count-down on a fake clock, and the last renders the
 * card on a page whose host bridge is answered by the test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '@/core/json/service_json'
import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { renderInFrame } from '@/test_support/component_frame'
import { renderOnPage, settle } from '@/test_support/stack_page'
import { SignGetAwardsModelDataLimitedStoreItem } from '../models/sign_get_awards_model'
import { awardsData } from '../sign_in_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { SignGetAwardsModelDataLimitedStore } from '../models/sign_get_awards_model'
import { limitedStoreViewOf, LimitedStoreWidget } from './limited_store_widget'
import { RedeemStores } from './redeem_store/redeem_stores'
import { CountDownWidget } from './views/count_down'
import { DiscountCouponRedeemWidget, FastpassRedeemWidget, RechargeWithBonusRedeemWidget } from './views/redeem_widgets'

/**
 * The changes lie over the raw record before it is mapped, so they use the JSON names, such as
 * `RedeemType`, and not the model's field names.
 */
const itemWith = (changes: JsonObject) => {
  const json = ((awardsData().LimitedStore as JsonObject).Items as JsonObject[])[0]!
  return SignGetAwardsModelDataLimitedStoreItem.fromJson({ ...json, ...changes })
}

describe('the limited store card', () => {
  // Kinds 3 and 6 follow the same pay-type rule: 1 gives the coupon view, 4 or 5 the fast-pass
  // view, and the others tried here none. Kind 1001 needs no pay type, and kind 7 gets no view
  // even with pay type 1.
  it.each([
    { redeemType: 6, defaultPayType: 1, want: DiscountCouponRedeemWidget },
    { redeemType: 3, defaultPayType: 1, want: DiscountCouponRedeemWidget },
    { redeemType: 3, defaultPayType: 4, want: FastpassRedeemWidget },
    { redeemType: 6, defaultPayType: 5, want: FastpassRedeemWidget },
    { redeemType: 6, defaultPayType: 2, want: null },
    { redeemType: 3, defaultPayType: null, want: null },
    { redeemType: 1001, defaultPayType: null, want: RechargeWithBonusRedeemWidget },
    { redeemType: 7, defaultPayType: 1, want: null },
  ])('shows kind $redeemType paid by $defaultPayType with its view', ({ redeemType, defaultPayType, want }) => {
    expect(limitedStoreViewOf(itemWith({ RedeemType: redeemType, DefaultPayType: defaultPayType }))).toBe(want)
  })
})

describe('CountDownWidget', () => {
  // Must come before the render, so that the count-down's timer starts on the fake clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Unmounts while the clock is still fake, so the component clears its timer on the clock that
    // made it.
    cleanup()
    vi.useRealTimers()
  })

  const shown = () => screen.getByRole('timer').textContent

  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 010205. 90061 is one day of 86400 plus 3661, and the day
  // is dropped, hence 010101.
  it.each([
    { seconds: 3725, want: '010205' },
    { seconds: 90061, want: '010101' },
  ])('shows $seconds seconds as hours, minutes and seconds of the day', ({ seconds, want }) => {
    renderInFrame(<CountDownWidget duration={seconds * 1000} />)
    expect(shown()).toBe(want)
  })

  it('asks once for a refresh when the offer ends, then stays at zero', () => {
    const onEnd = vi.fn()
    renderInFrame(<CountDownWidget duration={5000} onEnd={onEnd} />)
    act(() => vi.advanceTimersByTime(4000))
    expect(onEnd).not.toHaveBeenCalled()
    // Runs to 7 seconds, two past the end, so a repeated call or a count below zero would show.
    act(() => vi.advanceTimersByTime(3000))
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(shown()).toBe('000000')
  })
})

describe('the limited store across a reload', () => {
  afterEach(cleanup)

  it('keeps a payment running through a refresh: the button stays busy, the price is asked for once', async () => {
    connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { guid: '42' } }))
    const fresh = () => SignGetAwardsModelDataLimitedStore.fromJson(awardsData().LimitedStore as JsonObject)
    // Not deep, so the model is kept as it is and only the swap to another one is observed.
    const shown = observable.box(fresh(), { deep: false })
    // Made outside the page component, so the same stores serve the card before and after the
    // swap.
    const redeemStores = new RedeemStores()
    const Page = observer(function Page() {
      return <LimitedStoreWidget store={shown.get()} redeemStores={redeemStores} />
    })
    const { host } = renderOnPage(() => <Page />)
    host.onBridge('/charge/gear/item', () => ({ code: 0, data: '{"CurrencyName": "USD", "RealAmount": "0.99"}' }))
    // Never settles, which keeps the payment running until the test ends.
    host.onBridge('/charge/gear/pay', () => new Promise(() => undefined))
    const payButton = await screen.findByRole('button', { name: /0\.99/ })
    await act(async () => fireEvent.click(payButton))
    // Stands for a reload: new item objects with the same goods ids.
    act(() => runInAction(() => shown.set(fresh())))
    const rebuilt = screen.getByRole('button', { name: /0\.99/ })
    expect(rebuilt.getAttribute('aria-busy')).toBe('true')
    await act(async () => fireEvent.click(rebuilt))
    await settle()
    // Matches by the start of the URL because the call's parameters follow the path.
    const count = (path: string) => host.bridgeUrls.filter((url) => url.startsWith(path)).length
    expect([count('/charge/gear/pay'), count('/charge/gear/item')]).toEqual([1, 1])
  })
})
