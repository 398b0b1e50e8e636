/*
 * Pins the boundaries of the offer countdown: which text form is chosen, which numbers go into it,
 * and when an offer is announced at all. Remaining times are built from the units below, so each
 * case sits visibly on or beside a boundary. The templates separate their values with bars, which
 * makes the order of the arguments part of the check.
 */
import { describe, expect, it } from 'vitest'
import { CountDownStringHelper, isCountdownAnnounced } from './count_down_string_helper'

const second = 1000
const minute = 60 * second
const hour = 60 * minute
const day = 24 * hour

// Host-like templates: the lookup normalises every placeholder to "%s", as the module's text table does.
const templates: Record<string, string> = {
  Free_reading_ends_in_days: 'free:%s',
  Free_reading_ends_in_hms: 'free:%s|%s|%s',
  _off_ends_in_days: 'off:%s|%s',
  _off_ends_in_hms: 'off:%s|%s|%s|%s',
}
const lookup = (key: string) => templates[key]

describe('CountDownStringHelper.countDownTitle', () => {
  // The time form folds days into hours: 2 days and 23 hours give 2 × 24 + 23 = 71. Units are cut
  // down, not rounded, so 6 days 23 hours reads 6 and 999 ms reads 0 seconds. A rate below 1 takes
  // the free texts, so 1 is the smallest whole rate that reads as a discount.
  it.each([
    { name: '7 days exactly: nothing', remaining: 7 * day, rate: 0, want: '' },
    { name: '6 days 23 hours: the day form with 6', remaining: 6 * day + 23 * hour, rate: 0, want: 'free:6' },
    { name: '3 days and 1 second: the day form with 3', remaining: 3 * day + second, rate: 0, want: 'free:3' },
    {
      name: '2 days 23:59:59: hours counted in all',
      remaining: 2 * day + 23 * hour + 59 * minute + 59 * second,
      rate: 0,
      want: 'free:71|59|59',
    },
    { name: 'under a second: zeros without padding', remaining: 999, rate: 0, want: 'free:0|0|0' },
    { name: 'a negative rate: the free texts', remaining: 4 * day, rate: -1, want: 'free:4' },
    {
      name: '1:02:03 on a 20 percent discount',
      remaining: hour + 2 * minute + 3 * second,
      rate: 20,
      want: 'off:20%|1|2|3',
    },
    { name: 'a discount with days left', remaining: 5 * day + hour, rate: 1, want: 'off:1%|5' },
    { name: 'a discount 8 days out: nothing', remaining: 8 * day, rate: 30, want: '' },
  ])('$name', ({ remaining, rate, want }) => {
    expect(CountDownStringHelper.countDownTitle(remaining, rate, lookup)).toBe(want)
  })
})

describe('isCountdownAnnounced', () => {
  // Both ends are exclusive: 0 ms is already over, and 7 whole days is still too early. One
  // millisecond less than a week counts as 6 whole days and is announced.
  it.each([
    { name: 'an end in the past', remaining: -second, want: false },
    { name: 'the end itself', remaining: 0, want: false },
    { name: 'a last millisecond', remaining: 1, want: true },
    { name: 'just under a week', remaining: 7 * day - 1, want: true },
    { name: 'a whole week', remaining: 7 * day, want: false },
  ])('is $want for $name', ({ remaining, want }) => {
    expect(isCountdownAnnounced(remaining)).toBe(want)
  })
})
