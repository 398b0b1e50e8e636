import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText } from '../../src/core/json/service_json'

const weekMs = 7 * 24 * 60 * 60 * 1000
/** Vouchers already exchanged while the server runs; a second exchange is refused as the service does. */
const used = new Set<string>()

function decimalOf(value: unknown): string | null {
  const text = isJsonNumber(value) ? numberText(value) : typeof value === 'string' ? value : null
  return text !== null && /^\d+$/.test(text) ? text : null
}

// A voucher id starting with "expired" plays an expired voucher, and a work whose id ends in 0 one that is
// free to read already: the two refusals a reader meets most.
function consume(request: SampleRequest): SampleResponse {
  const couponId = typeof request.body.couponId === 'string' ? request.body.couponId : ''
  if (couponId === '') return readerFail(400, 'couponId is required')
  if (couponId.startsWith('expired')) return readerFail(-146004, '')
  if (used.has(couponId)) return readerFail(-146003, '')
  const itemId = request.body.itemId === undefined ? null : decimalOf(request.body.itemId)
  const type = request.body.type === undefined ? null : decimalOf(request.body.type)
  if (request.body.itemId !== undefined && itemId === null) return readerFail(400, 'itemId must be a decimal id')
  if (itemId?.endsWith('0')) return readerFail(-146001, '')
  used.add(couponId)
  return readerOk({
    ...(itemId === null ? {} : { BookId: new LosslessNumber(itemId) }),
    ...(type === null ? {} : { BookType: Number(type) }),
    ExpireTime: Date.now() + weekMs,
  })
}

/** Exchanging a voucher, on its own or for a work. */
export const feature: SampleFeature = {
  name: 'coupon_consume',
  routes: [{ method: 'POST', path: '/app/api/coupons/consume-coupon', handle: consume }],
}
