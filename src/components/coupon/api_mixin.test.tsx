/*
 * Drives the voucher exchange through the real client against canned HTTP answers, and checks
 * three results: the request text sent, the snack bar text shown, and what the caller receives.
 * The guards live as long as the module, so tests share them; a voucher id can be used again only
 * once its earlier consume has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { renderInFrame } from '@/test_support/component_frame'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { ApiMixin } from './api_mixin'

const snackBar = captureSnackBar()
afterEach(() => {
  // The hook is global, so a spy left in place would also count mapping failures of later tests.
  delete globalHooks.onFromJsonError
})
const path = '/app/api/coupons/consume-coupon'
const texts = {
  exchange_sucessful: 'Exchanged',
  the_work_is_currently_freetoread_for: 'Free to read now',
  exchange_failed_voucher_has_expired: 'Voucher expired',
  something_went_wrong_try_again_later: 'Try again later',
}

/**
 * Renders an empty frame only to obtain a host with the UI texts; returns a function that lists
 * the requests sent.
 */
function hostAnswering(answer: HttpAnswer) {
  const { host } = renderInFrame(<div />, { texts })
  return answerHttpByPath(host, { [path]: answer })
}

const refusal = (code: number, message = '') => `{"Result": ${code}, "Message": "${message}", "Data": null}`

describe('ApiMixin.requestConsumeCoupon', () => {
  it('sends the voucher with the work, exactly, and shows the success text', async () => {
    // The reply is raw text because this id is above 2^53: as a plain number it would round to
    // 23874501986532108.
    const sent = hostAnswering(
      '{"Result": 0, "Message": "", "Data": {"BookId": 23874501986532107, "ExpireTime": 1767000000000}}',
    )
    const reply = await ApiMixin.requestConsumeCoupon('c-9', { bookId: 23874501986532107n, bookType: 0 })
    expect(reply?.data?.bookId).toBe(23874501986532107n)
    expect(reply?.data?.expireTime).toBe(1767000000000)
    // `params` is compared as text, which proves that the id leaves with its exact digits and
    // without quotes.
    expect(sent()[0]).toEqual({
      path,
      params: '{"couponId":"c-9","itemId":23874501986532107,"type":0}',
    })
    expect(snackBar.texts).toEqual(['Exchanged'])
  })

  it('leaves the work out when none is given', async () => {
    const sent = hostAnswering('{"Result": 0, "Message": ""}')
    const reply = await ApiMixin.requestConsumeCoupon('c-1')
    expect(reply?.data).toBeNull()
    expect(sent()[0]?.params).toBe('{"couponId":"c-1"}')
  })

  // The first and last cases share a code, which shows that a non-empty message wins over the
  // code's own text. All four reuse `c-2`, so the guard must also be released after a failure:
  // otherwise the next call would answer null instead of rejecting.
  it.each([
    { name: 'a known refusal code', body: refusal(-146001), shown: 'Free to read now' },
    { name: 'another known code', body: refusal(-146004), shown: 'Voucher expired' },
    { name: 'an unknown code', body: refusal(-5), shown: 'Try again later' },
    { name: "the service's own message", body: refusal(-146001, 'Not today'), shown: 'Not today' },
  ])('shows $name and fails with the error', async ({ body, shown }) => {
    hostAnswering(body)
    await expect(ApiMixin.requestConsumeCoupon('c-2', { bookId: 1n, bookType: 0 })).rejects.toThrow()
    expect(snackBar.texts).toEqual([shown])
  })

  it('takes an accepted reply that does not map as done: the success text, one report, no data', async () => {
    const onFromJsonError = vi.fn()
    globalHooks.onFromJsonError = onFromJsonError
    // A numeric `Message` breaks the mapping while `Result` 0 still marks the reply as accepted.
    hostAnswering('{"Result": 0, "Message": 5}')
    const reply = await ApiMixin.requestConsumeCoupon('c-3')
    expect(reply?.data).toBeNull()
    expect(snackBar.texts).toEqual(['Exchanged'])
    expect(onFromJsonError).toHaveBeenCalledTimes(1)
  })

  it('sends one consume per voucher at a time: a second call answers null, another voucher goes', async () => {
    const sent = hostAnswering('{"Result": 0, "Message": ""}')
    const first = ApiMixin.requestConsumeCoupon('c-4')
    // Checked before any await: the guard must be taken within the call itself, or a quick second
    // tap would get through.
    expect(ApiMixin.consumeGuard('c-4').isRunning).toBe(true)
    // `first` is awaited here too, so the guard has been released by the last check.
    const [again, other] = await Promise.all([
      ApiMixin.requestConsumeCoupon('c-4'),
      ApiMixin.requestConsumeCoupon('c-5'),
      first,
    ])
    expect(again).toBeNull()
    expect(other).not.toBeNull()
    // Sorted because the order in which the two vouchers go out is not part of the rule.
    expect(
      sent()
        .map((request) => request.params)
        .sort(),
    ).toEqual(['{"couponId":"c-4"}', '{"couponId":"c-5"}'])
    expect(ApiMixin.consumeGuard('c-4').isRunning).toBe(false)
  })
})
