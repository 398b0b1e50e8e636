/*
 * Checks the range text and the week number of a card header against the same reference times.
 * Each dated case is the Monday after the week that the header sums up.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentWeekOfDateRange, getWeekOfMonth } from './week_range'

/** Seconds of a local midnight (the tests run in UTC+8). */
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime() / 1000

describe('a week card header', () => {
  // For 10 June 2024 the range is built from 3 June and 9 June, each moved back one day. The week
  // is (10 + 6) / 7 rounded up, so 3: the 6 is the weekday of 1 June, a Saturday.
  it.each([
    { name: 'a week within June', monday: localMidnight(2024, 6, 10), range: '2 Jun —— 8 Jun', week: 3 },
    { name: 'a week starting in August', monday: localMidnight(2024, 9, 2), range: '25 Aug —— 31 Aug', week: 1 },
    { name: 'September, abbreviated "Sept"', monday: localMidnight(2024, 9, 16), range: '8 Sept —— 14 Sept', week: 3 },
    { name: 'a week across the new year', monday: localMidnight(2025, 1, 6), range: '29 Dec —— 4 Jan', week: 1 },
  ])('reads $name', ({ monday, range, week }) => {
    expect(getCurrentWeekOfDateRange(monday)).toBe(range)
    expect(getWeekOfMonth(monday)).toBe(week)
  })

  it.each([
    { name: 'no time (0)', seconds: 0 },
    { name: 'a time before the epoch', seconds: -86_400 * 9 },
    { name: 'a week a year ahead', seconds: Date.now() / 1000 + 365 * 86_400 },
  ])('sums up no week for $name', ({ seconds }) => {
    expect(getCurrentWeekOfDateRange(seconds)).toBe('')
  })
})
