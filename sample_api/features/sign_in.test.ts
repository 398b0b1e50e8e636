// @vitest-environment node
import { expect, it } from 'vitest'
import { SignGetAwardsModel } from '../../src/pages/sign_in/models/sign_get_awards_model'
import { SignInModel } from '../../src/pages/sign_in/models/sign_in_model'
import { sampleGet, samplePost } from '../sample_requests'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
sampleApiAroundTests((url) => (api = url))

const post = (path: string, body: object) => samplePost(api, path, body)
/**
 * Number() lets the result codes be compared as plain numbers, however the decoded answer holds
 * them.
 */
const resultOf = async (path: string, body: object) => Number(((await post(path, body)) as { Result: unknown }).Result)

// One test holds all the steps because they build on the server's state: the award can only be
// asked for after the check-in, and each repeat needs the call before it.
it('checks today in once, then gives the advertisement award once, in the forms the check-in reads', async () => {
  const before = SignGetAwardsModel.fromJson(await sampleGet(api, '/go/api/sign/get-awards'))
  // The item of dayStatus 0 is today's. Its checkStatus goes from -1 to 0 with the check-in and to
  // 1 with the award.
  const today = before.data.checkInItems.find((item) => item.dayStatus === 0)!
  expect(today.checkStatus).toBe(-1)
  expect(Math.abs(before.data.nowDate - Date.now())).toBeLessThan(60_000)

  const checkIn = SignInModel.fromJson(await post('/app/api/sign/check-in', { signType: 1 }))
  expect([checkIn.data.checkStatus, checkIn.data.continuousCheckinDays]).toEqual([0, 5])
  // The same check-in again answers Result 1 and no second success.
  expect(await resultOf('/app/api/sign/check-in', { signType: 1 })).toBe(1)

  // A call without a token answers Result 2 and does not use up the award, as the next call still
  // gets it.
  expect(await resultOf('/app/api/sign/reward-check-in-watch-ad', {})).toBe(2)
  const award = SignInModel.fromJson(await post('/app/api/sign/reward-check-in-watch-ad', { token: 'ad-token-1' }))
  expect(award.data.checkStatus).toBe(1)
})
