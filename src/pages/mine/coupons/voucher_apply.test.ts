/*
 * Runs the apply flow from the tap to the snack bar, with the alert, the HTTP answers and the
 * translations replaced. The vouchers here share one id, and consume guards are looked up by id,
 * so separate model objects still meet the same guard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiMixin } from '@/components/coupon/api_mixin'
import { Modal } from '@/core/modal/modal'
import { decodeServiceJson } from '@/core/json/service_json'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { InProcessHost } from '@/platform/in_process_host'
import { globalHooks } from '@/runtime/error_hooks'
import { answerHttpByPath } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { CouponsItemModel } from './models/user_coupons_model'
import { handleTapApplyBtn } from './voucher_apply'
import { voucherJson } from './voucher_test_data'

// Translations return their key, so the snack bar checks below compare keys and not wording.
vi.mock('@/kit/i18n/zni18n', () => ({ Zni18n: { i18n: (key: string) => key } }))

const snackBar = captureSnackBar()
// The hook lives on a global object; left in place, it would count mapping errors from later
// tests.
afterEach(() => {
  delete globalHooks.onFromJsonError
})

/**
 * Scope type 101 is one that is applied after a confirmation. The default, 309, would open the
 * action path and never reach the alert.
 */
const voucher = () =>
  CouponsItemModel.fromJson(
    decodeServiceJson(voucherJson({ Name: '20% off any chapter', Discount: 20, ScopeType: 101, ActionUrl: '' })),
  )

/** Taps Apply and confirms the alert it opens; answers how many alerts the tap opened. */
function tapApplyAndConfirm(item: CouponsItemModel): number {
  const alert = vi.spyOn(Modal, 'alert').mockImplementation((_navigator, options) => {
    // Confirms at once, inside the alert call, so the consume has already started when the tap
    // handler returns.
    options?.onSure?.(() => undefined)
    return Promise.resolve(undefined)
  })
  // An empty object is enough as navigator: the replaced alert ignores it, and this scope type
  // opens no link.
  handleTapApplyBtn(item, {} as PageNavigator, (key) => key)
  const opened = alert.mock.calls.length
  alert.mockRestore()
  return opened
}

describe('applying a voucher on its own', () => {
  it('sends one consume when Apply is confirmed again before the answer, then reads applied', async () => {
    const host = new InProcessHost()
    const sent = answerHttpByPath(host, {
      '/app/api/coupons/consume-coupon': '{"Result": 0, "Message": "", "Data": {"ExpireTime": 5000}}',
    })
    const item = voucher()
    expect(tapApplyAndConfirm(item)).toBe(1)
    // The first consume is still waiting for its answer, so the guard stops this tap before the
    // alert.
    expect(tapApplyAndConfirm(item)).toBe(0)
    await vi.waitFor(() => expect(item.status).toBe(2))
    expect([sent().length, item.expireTime, snackBar.texts]).toEqual([1, 5000, ['exchange_sucessful']])
  })

  it('marks the voucher applied and keeps its expiry when the accepted reply does not map', async () => {
    const onFromJsonError = vi.fn()
    globalHooks.onFromJsonError = onFromJsonError
    // The message is a number where text is expected, so mapping fails and the error hook fires
    // once. Result 0 still counts as accepted: the status becomes 2, and the expiry keeps its
    // default of 1000.
    answerHttpByPath(new InProcessHost(), { '/app/api/coupons/consume-coupon': '{"Result": 0, "Message": 5}' })
    const item = voucher()
    tapApplyAndConfirm(item)
    await vi.waitFor(() => expect(item.status).toBe(2))
    expect([item.expireTime, snackBar.texts, onFromJsonError.mock.calls.length]).toEqual([
      1000,
      ['exchange_sucessful'],
      1,
    ])
  })

  it('says why a used voucher was refused and lets Apply ask again', async () => {
    answerHttpByPath(new InProcessHost(), {
      '/app/api/coupons/consume-coupon': '{"Result": -146003, "Message": "", "Data": null}',
    })
    const item = voucher()
    tapApplyAndConfirm(item)
    await vi.waitFor(() => expect(snackBar.texts).toEqual(['exchange_failed_voucher_has_been_used']))
    // The snack bar can show before the guard is released; without this wait the next tap might be
    // ignored and open no alert.
    await vi.waitFor(() => expect(ApiMixin.consumeGuard(item.id).isRunning).toBe(false))
    // The array is filled from left to right, so the status is read before the second tap.
    expect([item.status, tapApplyAndConfirm(item)]).toEqual([1, 1])
  })
})
