/*
 * Serves the reader's invitation page and its rules, and redeems invitation codes. The page and
 * the redemption answer in an envelope with the lower-case keys code, msg and data, while the
 * rules go through readerOk. Used codes are remembered in a set in memory, so a restart of the
 * process makes the code redeemable again.
 */
import { encodeServiceJson } from '../../src/core/json/service_json'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const lowerOk = (data: unknown): SampleResponse => ({ body: encodeServiceJson({ code: 0, msg: 'ok', data }) })

/**
 * The inviteCode here is also the one exchange refuses as the reader's own, so changing it changes
 * both.
 */
const invitePage = {
  inviteSS: 5,
  beInviteSS: 3,
  fastPassNum: 3,
  inviteCode: 'TW8K2Q',
  user: {
    avatar: '',
    nickName: 'nightowl_reads',
    userName: 'Night Owl',
    guid: '1001',
    status: 1,
    role: 0,
    penName: '',
    userLevel: 7,
    availablePower: 3,
    totalPower: 12,
    availableEnergy: 0,
    totalEnergy: 0,
    uUT: 0,
  },
}

/** The service refuses the sample reader's own code and a code redeemed before; "WELCOME" succeeds once. */
const redeemed = new Set<string>()

/**
 * The order of the checks decides which code is returned: a request without a deviceId gets
 * -134005 even if its invitation code is good, and does not use that code up.
 */
function exchange(request: SampleRequest): SampleResponse {
  const code = typeof request.body.inviteCode === 'string' ? request.body.inviteCode : ''
  if (typeof request.body.deviceId !== 'string' || request.body.deviceId === '') {
    return { body: encodeServiceJson({ code: -134005, msg: '', data: null }) }
  }
  if (code === invitePage.inviteCode) return { body: encodeServiceJson({ code: -134001, msg: '', data: null }) }
  if (code !== 'WELCOME') return { body: encodeServiceJson({ code: -134003, msg: '', data: null }) }
  if (redeemed.has(code)) return { body: encodeServiceJson({ code: -134004, msg: '', data: null }) }
  // Recorded only after all the checks, so a refused attempt leaves the set as it was; the next
  // "WELCOME" gets -134004.
  redeemed.add(code)
  return lowerOk(null)
}

/** The sample reader's invitation page, the rules and the redemption of a friend's code. */
export const feature: SampleFeature = {
  name: 'invite',
  routes: [
    { method: 'GET', path: '/go/spiritStone/getInviteFriendPage', handle: () => lowerOk(invitePage) },
    {
      method: 'GET',
      path: '/go/api/invite/get-rules',
      handle: () => readerOk({ Title: null, Body: null, Gifts: "5 EXP and 30% of your friend's first coin purchase" }),
    },
    { method: 'POST', path: '/go/spiritStone/exchangeInviteCode', handle: exchange },
  ],
}
