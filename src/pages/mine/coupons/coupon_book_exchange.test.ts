/*
 * Runs voucher exchanges against an in-process host that answers HTTP by path, and checks what
 * comes out of them: the `useVouchers` event, the snack bar text, the bridge URLs and
 * `ConsumeCouponEvent`. The exchange cases register their listeners before they call
 * `exchangeCoupon`, because an event fired earlier would be missed. They then wait for
 * `ConsumeCouponEvent`, the last thing an exchange does, before they check the other effects.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { answerHttpByPath } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { BookItemModel } from '@/pages/mine/fast_pass/models/books_model'
import { exchangeCoupon, exchangeId } from './coupon_book_exchange'
import { ConsumeCouponEvent } from '@/components/coupon/consume_coupon_event'

// Translation returns the key itself, so the snack bar checks compare keys and don't depend on any
// wording.
vi.mock('@/kit/i18n/zni18n', () => ({ Zni18n: { i18n: (key: string) => key } }))

const snackBar = captureSnackBar()

/**
 * `id` is spliced in as raw JSON with its own trailing comma, so a case can leave "Id" out, make
 * it null or give it text that is not decimal.
 */
const workWith = (id: string) =>
  BookItemModel.fromJson(
    decodeServiceJson(
      `{${id} "Name": "Salt & Sea", "BookType": 100, "CategoryId": 1, "CategoryName": "", "AuthorName": "Ilo", "TotalScore": "4", "Description": "", "ChapterNum": 1, "CoverUpdateTime": 77}`,
    ),
  )
const work = workWith('"Id": "123",')

describe('exchangeId', () => {
  it.each([
    { name: 'a decimal id', id: '"Id": "123",', want: 123n },
    { name: 'no id', id: '', want: null },
    { name: 'a null id', id: '"Id": null,', want: null },
    { name: 'an id with a letter', id: '"Id": "12a",', want: null },
  ])('reads $name', ({ id, want }) => {
    expect(exchangeId(workWith(id))).toBe(want)
  })
})

describe('exchangeCoupon', () => {
  it('tells the voucher list, adds the work to the shelf and marks it, after a successful exchange', async () => {
    const host = new InProcessHost()
    answerHttpByPath(host, {
      '/app/api/coupons/consume-coupon': '{"Result": 0, "Message": "", "Data": {"ExpireTime": 5000}}',
    })
    const heard: Array<Record<string, string>> = []
    Application.spanlet.addListener('useVouchers', (_name, params) => heard.push(params))
    const events: ConsumeCouponEvent[] = []
    Application.eventBus.on(ConsumeCouponEvent, (event) => events.push(event))
    await exchangeCoupon(work, 123n, 'v-9')
    await vi.waitFor(() => expect(events).toEqual([{ isSuccess: true, bookId: '123' }]))
    expect(heard).toEqual([
      { couponId: 'v-9', bookId: '123', bookName: 'Salt & Sea', bookType: '100', expireTime: '5000' },
    ])
    expect(snackBar.texts).toEqual(['exchange_sucessful'])
    // The name is form-encoded, "Salt & Sea" becoming "Salt+%26+Sea", and the cover id is the
    // work's "CoverUpdateTime", 77.
    expect(host.bridgeUrls).toContain('/book/add/123/100?bookName=Salt+%26+Sea&authorName=Ilo&bookCoverId=77')
  })

  it('only reports the failure when the exchange is refused', async () => {
    const host = new InProcessHost()
    // The refusal makes the request reject, so `exchangeCoupon` goes to its catch branch, which
    // fires the failure event and neither calls the shelf nor sends `useVouchers`.
    answerHttpByPath(host, { '/app/api/coupons/consume-coupon': '{"Result": -146004, "Message": "", "Data": null}' })
    const events: ConsumeCouponEvent[] = []
    Application.eventBus.on(ConsumeCouponEvent, (event) => events.push(event))
    await exchangeCoupon(work, 123n, 'v-9')
    await vi.waitFor(() => expect(events).toEqual([{ isSuccess: false, bookId: '123' }]))
    expect(snackBar.texts).toEqual(['exchange_failed_voucher_has_expired'])
    expect(host.bridgeUrls.some((url) => url.startsWith('/book/add/'))).toBe(false)
    expect(host.bridgeUrls.some((url) => url.startsWith('/_event/useVouchers'))).toBe(false)
  })

  it('sends one consume when a second work is applied while the first runs', async () => {
    const host = new InProcessHost()
    // This reply has no "Data", and the exchange still counts as a success; the expiry would go
    // out as an empty string.
    const sent = answerHttpByPath(host, { '/app/api/coupons/consume-coupon': '{"Result": 0, "Message": ""}' })
    const events: ConsumeCouponEvent[] = []
    Application.eventBus.on(ConsumeCouponEvent, (event) => events.push(event))
    // Both calls name voucher 'v-7', and the running consume is tracked per voucher. The second
    // call therefore gets null and returns without an event, which leaves one request and one
    // event, for work 123.
    await Promise.all([exchangeCoupon(work, 123n, 'v-7'), exchangeCoupon(workWith('"Id": "456",'), 456n, 'v-7')])
    await vi.waitFor(() => expect(events).toEqual([{ isSuccess: true, bookId: '123' }]))
    expect(sent()).toHaveLength(1)
  })
})
