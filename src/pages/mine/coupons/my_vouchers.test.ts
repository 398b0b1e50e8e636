/*
 * Checks the voucher list without rendering it: how a `useVouchers` event changes a loaded
 * voucher, how the pager gathers pages and reports to the host, and how a dashed line is divided.
 * The event cases call `updateVouchersState` directly and read the changed voucher back. The pager
 * cases run against an in-process host with canned replies.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { CouponsItemModel } from './models/user_coupons_model'
import { MyVouchersPager } from './my_vouchers_pager'
import { updateVouchersState } from './voucher_apply'
import { voucherJson } from './voucher_test_data'
import { DashedLinePainter } from '@/components/seperate_line/dashed_line_painter'

/**
 * Only the applied text gets a template with "%s", so the cases can see the work's name filled in;
 * other keys come back unchanged.
 */
const i18n = (key: string) => (key === 'youve_applied_this_voucher_on_book' ? 'Applied on %s' : key)
/**
 * The cases rely on the base voucher having id 'v1', status 1, action URL '/x' and expiry 1000,
 * and override single fields where they need to.
 */
const voucher = (fields: Record<string, unknown> = {}) =>
  CouponsItemModel.fromJson(decodeServiceJson(voucherJson(fields)))

describe('the "useVouchers" event', () => {
  // The book type picks the reader path: '200' gives /pbook/123, '100' gives /comic/123/0, and a
  // missing type falls back to /book/123/0.
  it.each([
    {
      name: 'a printed book',
      params: { bookType: '200', bookId: '123' } as Record<string, string>,
      actionUrl: '/pbook/123',
    },
    { name: 'a comic', params: { bookType: '100', bookId: '123' }, actionUrl: '/comic/123/0' },
    { name: 'a work of no kind', params: { bookId: '123' }, actionUrl: '/book/123/0' },
  ])('marks a voucher applied to $name with its reader path', ({ params, actionUrl }) => {
    const item = voucher()
    updateVouchersState([item], { couponId: 'v1', bookName: 'The Salt Road', expireTime: '5000', ...params }, i18n)
    expect([item.status, item.actionUrl, item.expireTime]).toEqual([2, actionUrl, 5000])
    expect(item.appliedText).toBe('Applied on The Salt Road')
  })

  // In both cases the status turns to 2, but the event's expiry of 5000 is not taken over: the
  // voucher keeps 1000 and its old action URL.
  it.each([
    { name: 'an applied text already set', fields: { AppliedText: 'done' } },
    { name: 'a scope applied without a work', fields: { ScopeType: 101 } },
  ])('only changes the status of a voucher with $name', ({ fields }) => {
    const item = voucher(fields)
    updateVouchersState([item], { couponId: 'v1', bookId: '123', bookType: '0', expireTime: '5000' }, i18n)
    expect([item.status, item.actionUrl, item.expireTime]).toEqual([2, '/x', 1000])
  })

  it('keeps the expiry for an empty one, and updates only the first voucher of the id', () => {
    // Two vouchers with the same id: the search stops at the first, so the second keeps status 1.
    const [first, second] = [voucher(), voucher()]
    updateVouchersState([first!, second!], { couponId: 'v1', bookId: '5', expireTime: '' }, i18n)
    expect([first!.status, first!.expireTime, second!.status]).toEqual([2, 1000, 1])
  })

  it('opens nothing from an id that is not a number', () => {
    const item = voucher()
    // An id that is not a number never gets into a path. The action URL is emptied rather than
    // left at '/x', so the voucher has nothing to open.
    updateVouchersState([item], { couponId: 'v1', bookId: '../x', bookType: '0' }, i18n)
    expect(item.actionUrl).toBe('')
  })
})

describe('MyVouchersPager', () => {
  // Builds a page reply from voucher ids; `time` becomes "LastCouponTime", the value the pager
  // passes on to the host.
  const page = (ids: string[], isLast: number, time = 7) =>
    `{"Result": 0, "Message": "", "Data": {"CouponItems": [${ids.map((Id) => voucherJson({ Id })).join(', ')}], "IsLast": ${isLast}, "LastCouponTime": ${time}}}`

  it('appends later pages, replaces on page 1, and tells the host the newest voucher time after each page', async () => {
    const host = new InProcessHost()
    // The answers are looked up at each request, so changing this object further down changes what
    // the next page returns.
    const answers: Record<string, string> = { '/app/api/coupons/get-user-coupons': page(['a', 'b'], 0) }
    answerHttpByPath(host, answers)
    const pager = new MyVouchersPager()
    expect((await pager.onLoad(1)).isNoMore).toBe(false)
    answers['/app/api/coupons/get-user-coupons'] = page(['c'], 1, 9)
    expect((await pager.onLoad(2)).isNoMore).toBe(true)
    expect(pager.vouchers.map((item) => item.id)).toEqual(['a', 'b', 'c'])
    // Loading page 1 again acts as a refresh: the answer is still the one holding 'c', and it
    // replaces 'a', 'b' and 'c' instead of adding to them.
    await pager.onLoad(1)
    expect(pager.vouchers.map((item) => item.id)).toEqual(['c'])
    // One call per loaded page, in order, with that page's own time; the value 9 is sent again on
    // the refresh although it hasn't changed.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/profile/couponReadLastTime'))).toEqual([
      '/profile/couponReadLastTime?timeStamp=7',
      '/profile/couponReadLastTime?timeStamp=9',
      '/profile/couponReadLastTime?timeStamp=9',
    ])
  })

  it('tells the host nothing and keeps the vouchers when a page fails', async () => {
    const host = new InProcessHost()
    // "LastCouponTime" is a required field, so decoding rejects before the pager reaches its host
    // call or touches `vouchers`.
    answerHttpByPath(host, {
      '/app/api/coupons/get-user-coupons': '{"Result": 0, "Message": "", "Data": {"IsLast": 1}}',
    })
    const pager = new MyVouchersPager()
    await expect(pager.onLoad(1)).rejects.toThrow(/LastCouponTime/)
    expect(host.bridgeUrls.some((url) => url.startsWith('/profile/couponReadLastTime'))).toBe(false)
    expect(pager.vouchers).toEqual([])
  })
})

// Dash and gap are both 3, so dashes start at 0, 6, 12 and so on, as long as the start lies inside
// the width. At width 10 the start at 12 falls outside. At width 8 the second dash starts at 6 and
// still runs to 9, since dashes are not cut at the end of the line.
it.each([
  {
    width: 10,
    want: [
      [0, 3],
      [6, 9],
    ],
  },
  {
    width: 8,
    want: [
      [0, 3],
      [6, 9],
    ],
  },
  { width: 0, want: [] },
])('dashes a line of width $width', ({ width, want }) => {
  expect(new DashedLinePainter(3, 3, 'grey', 1).segments(width)).toEqual(want)
})
