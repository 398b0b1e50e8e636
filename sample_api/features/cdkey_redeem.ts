import { encodeServiceJson } from '../../src/core/json/service_json'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// Gift codes of the sample service: each redeems once, and what it grants is the service's.
const codes = new Map([
  ['TALEWICK2026', { title: '100 Coins', type: 1 }],
  ['FASTPASS3', { title: 'Fast Pass x3', type: 3 }],
])
const redeemed = new Set<string>()

const answer = (code: number, msg: string, data: unknown = null): SampleResponse => ({
  body: encodeServiceJson({ code, msg, data }),
})

function redeem(request: SampleRequest): SampleResponse {
  const cdkey = typeof request.body.cdkey === 'string' ? request.body.cdkey : ''
  const grant = codes.get(cdkey)
  if (!grant) return answer(40001, 'This code is not valid. Check it and try again.')
  if (redeemed.has(cdkey)) return answer(40002, 'This code has already been redeemed.')
  redeemed.add(cdkey)
  return answer(0, '', { redeemItems: [{ title: grant.title, type: grant.type }] })
}

/** Gift codes redeemed on the redeem page. */
export const feature: SampleFeature = {
  name: 'cdkey_redeem',
  routes: [{ method: 'POST', path: '/go/cdkey/redeem', handle: redeem }],
}
