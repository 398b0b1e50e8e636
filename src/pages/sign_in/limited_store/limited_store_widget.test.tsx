import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { JsonObject } from '@/core/json/service_json'
import { renderInFrame } from '@/test_support/component_frame'
import { SignGetAwardsModelDataLimitedStoreItem } from '../models/sign_get_awards_model'
import { awardsData } from '../sign_in_test_support'
import { limitedStoreViewOf } from './limited_store_widget'
import { CountDownWidget } from './views/count_down'
import { DiscountCouponRedeemWidget, FastpassRedeemWidget, RechargeWithBonusRedeemWidget } from './views/redeem_widgets'

const itemWith = (changes: JsonObject) => {
  const json = ((awardsData().LimitedStore as JsonObject).Items as JsonObject[])[0]!
  return SignGetAwardsModelDataLimitedStoreItem.fromJson({ ...json, ...changes })
}

describe('the limited store card', () => {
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
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  const shown = () => screen.getByRole('timer').textContent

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
    act(() => vi.advanceTimersByTime(3000))
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(shown()).toBe('000000')
  })
})
