import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject } from '../../src/core/json/service_json'

const data = loadSampleData('vouchers/vouchers.json')
if (!isJsonObject(data) || !Array.isArray(data.vouchers) || !Array.isArray(data.couponBooks)) {
  throw new Error('The sample vouchers have no list')
}
const vouchers = data.vouchers
const lastCouponTime = data.lastCouponTime
const couponBooks = data.couponBooks

function positive(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null
}

/** The reader's vouchers, `pageSize` a page. */
function userCoupons(request: SampleRequest): SampleResponse {
  const page = positive(request.query.get('pageIndex'))
  const size = positive(request.query.get('pageSize'))
  if (page === null || size === null) return readerFail(400, 'pageIndex and pageSize must be positive integers')
  const items = vouchers.slice((page - 1) * size, page * size)
  return readerOk({
    CouponItems: items,
    IsLast: page * size >= vouchers.length ? 1 : 0,
    LastCouponTime: lastCouponTime,
  })
}

/** The works a voucher can be exchanged for; the sample offers the same ones for every voucher. */
function couponBook(request: SampleRequest): SampleResponse {
  if ((request.query.get('couponId') ?? '') === '') return readerFail(400, 'couponId is required')
  return readerOk({ IdItems: couponBooks })
}

/** The sample reader's vouchers and the works a voucher can be exchanged for. */
export const feature: SampleFeature = {
  name: 'vouchers',
  routes: [
    { method: 'GET', path: '/app/api/coupons/get-user-coupons', handle: userCoupons },
    { method: 'GET', path: '/app/api/coupons/get-coupon-book', handle: couponBook },
  ],
}
