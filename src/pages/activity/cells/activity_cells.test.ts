/*
 * Checks three pure helpers behind the activity cards: the text of a period, the label of the
 * check-in card, and the path the gifts card opens. Tables of cases give the inputs beside the
 * wanted result, including null and unlisted states, which must fall back to a default.
 */
import { describe, expect, it } from 'vitest'
import { ActCenterModelDataTaskStatusList } from '../models/act_center_model'
import { calculateTime } from './activity_cells'
import { checkInLabelKey, giftsTaskPath } from './daily_cell'

describe('calculateTime', () => {
  it.each([
    { name: 'within one year', start: new Date(2024, 2, 1), end: new Date(2024, 2, 15), want: '2024-03-01/03-15' },
    {
      name: 'across the new year',
      start: new Date(2024, 11, 20),
      end: new Date(2025, 0, 2),
      want: '2024-12-20/2025-01-02',
    },
    {
      name: 'across the new year again',
      start: new Date(2024, 11, 30),
      end: new Date(2025, 0, 5),
      want: '2024-12-30/2025-01-05',
    },
  ])('writes a period $name', ({ start, end, want }) => {
    expect(calculateTime(start.getTime(), end.getTime())).toBe(want)
  })
})

describe('the header cards', () => {
  // State 0 depends on the video: 1 still offers a bonus, 0 does not. State 1 is checked in
  // whatever the video says, and -1, null and the unlisted 7 fall back to `check_in`.
  it.each([
    { checkStatus: 0, videoStatus: 1, want: 'bonus_rewards' },
    { checkStatus: 0, videoStatus: 0, want: 'checked_in' },
    { checkStatus: 1, videoStatus: 1, want: 'checked_in' },
    { checkStatus: -1, videoStatus: 1, want: 'check_in' },
    { checkStatus: null, videoStatus: null, want: 'check_in' },
    { checkStatus: 7, videoStatus: 1, want: 'check_in' },
  ])('label check state $checkStatus with video $videoStatus as $want', ({ checkStatus, videoStatus, want }) => {
    expect(checkInLabelKey(checkStatus, videoStatus)).toBe(want)
  })

  // Arguments go special, daily, challenge, unlike the order of the keys below.
  const list = (special: number, daily: number, challenge: number) =>
    ActCenterModelDataTaskStatusList.fromJson({
      TaskStatus: 1,
      DailyStatus: daily,
      SpecialForYouStatus: special,
      ChallengeStatus: challenge,
    })

  // Special wins when daily is on too; with no states, or none on, the daily page opens.
  it.each([
    { name: 'no task states', list: null, want: '/task/daily' },
    { name: 'special and daily both on', list: list(1, 1, 0), want: '/task/specialForYou' },
    { name: 'only the challenge on', list: list(0, 0, 1), want: '/task/challenge' },
    { name: 'all off', list: list(0, 0, 0), want: '/task/daily' },
  ])('open the task page for $name', ({ list: states, want }) => {
    expect(giftsTaskPath(states)).toBe(want)
  })
})
