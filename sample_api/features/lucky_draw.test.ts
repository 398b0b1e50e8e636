// @vitest-environment node
import { expect, it, vi } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { LuckyDetailModel, LuckyDrawResultModel } from '../../src/pages/tellery/discover/models/lucky_detail'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
// The helpers below read api only when they are called, so it has to be assigned before the first
// request, not before they are defined.
sampleApiAroundTests((url) => (api = url))

const get = async (path: string) => decodeServiceJson(await (await fetch(`${api}${path}`)).text())
const post = async (path: string, body: unknown) =>
  decodeServiceJson(
    await (
      await fetch(`${api}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).text(),
  )

it('runs an event of three draws, the next round a minute after each, then ends it', async () => {
  const first = LuckyDetailModel.fromJson(await get('/go/api/community/lucky/detail')).data
  expect([first.configId, first.taskList.length, first.userAwardList.length, first.cardIndex]).toEqual([
    'lucky-2024-06',
    3,
    3,
    3,
  ])
  // The first round opens 20 seconds after the feature loads, so a jump of 21 seconds passes the
  // countdown without waiting. shouldAdvanceTime keeps the fake clock moving, so timers used by
  // the requests can still fire.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: Date.now() + 21_000 })
  try {
    for (let round = 0; round < 3; round += 1) {
      const prize = LuckyDrawResultModel.fromJson(
        await post('/go/api/community/lucky/draw', { configId: 'lucky-2024-06' }),
      )
      expect(prize.data.awardDescription).toBe('50 Points')
      // One second more than the 60-second gap that a draw sets, so the next pass is not refused
      // as too early.
      vi.setSystemTime(Date.now() + 61_000)
    }
  } finally {
    // Runs even when an expectation fails, so the fake clock does not outlive the draws.
    vi.useRealTimers()
  }
  expect(LuckyDetailModel.fromJson(await get('/go/api/community/lucky/detail')).data.configId).toBe('')
})
