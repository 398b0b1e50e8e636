import type { JsonObject } from '../../src/core/json/service_json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// The reader's check-in calendar as the server keeps it while it runs: today is the fifth day of the cycle, the
// first four are checked in, and a check-in leaves the advertisement award open until it is claimed.

const notCheckedIn = -1
const adAwardOpen = 0
const checkedIn = 1

const calendar = loadSampleData('sign_in/awards.json') as JsonObject
const days = () => calendar.CheckInItems as JsonObject[]
const today = () => days().find((day) => Number(day.DayStatus) === 0)!

function awards(): SampleResponse {
  return readerOk({ ...calendar, NowDate: Date.now() })
}

function reply(day: JsonObject, checkStatus: number): SampleResponse {
  return readerOk({
    CheckInResultItems: (day.Awards as JsonObject[]).map(({ AwardType, Amount }) => ({ AwardType, Amount })),
    ContinuousCheckinDays: calendar.ContinuousCheckinDays,
    RewardDescription: day.RewardDescription,
    RewardIcon: day.RewardIcon,
    CheckStatus: checkStatus,
    DayStatus: day.DayStatus,
  })
}

function checkIn(request: SampleRequest): SampleResponse {
  const signType = String(request.body.signType ?? '1')
  if (signType === '2' && !request.body.token) return readerFail(2, 'Watch the advertisement to make up the day')
  const day = today()
  if (Number(day.CheckStatus) !== notCheckedIn) return readerFail(1, 'You have already checked in today')
  day.CheckStatus = adAwardOpen
  calendar.ContinuousCheckinDays = Number(calendar.ContinuousCheckinDays) + 1
  return reply(day, adAwardOpen)
}

function watchAdAward(request: SampleRequest): SampleResponse {
  if (!request.body.token) return readerFail(2, 'Watch the advertisement to claim the award')
  const day = today()
  if (Number(day.CheckStatus) !== adAwardOpen) return readerFail(3, 'There is no award to claim today')
  day.CheckStatus = checkedIn
  return reply({ ...day, RewardDescription: day.DoubleRewardDescription }, checkedIn)
}

/** The daily check-in: the calendar, the check-in and the advertisement award. */
export const feature: SampleFeature = {
  name: 'sign_in',
  routes: [
    { method: 'GET', path: '/go/api/sign/get-awards', handle: awards },
    { method: 'POST', path: '/app/api/sign/check-in', handle: checkIn },
    { method: 'POST', path: '/app/api/sign/reward-check-in-watch-ad', handle: watchAdAward },
  ],
}
