/*
 * Runs two time-ago texts over the same ages against a frozen clock, so each row shows where they
 * agree and where they part, then checks the signed time left until an instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { TimeUtil } from './time_utils'

const now = new Date(2024, 2, 5, 9, 0).getTime()
const day = 86_400_000
/**
 * Returns the key itself, so the expected texts hold keys and need no translations.
 */
const keyAsText = (key: string) => key

// Only Date is faked, and it stands still at now. With a running clock, the 59,999 ms row could
// reach a full minute before it is read.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }))
afterEach(() => vi.useRealTimers())

// The two time-ago texts differ: below a minute, and in the length of a year (365 days against 360).
describe.each([
  { name: 'a time in the future', age: -60_000, interval: 'yifenzhongyinei', byMs: 'just_now' },
  { name: '59,999 ms', age: 59_999, interval: 'yifenzhongyinei', byMs: 'just_now' },
  { name: '60,000 ms', age: 60_000, interval: '1min', byMs: '1min' },
  { name: '3,599,999 ms', age: 3_599_999, interval: '59min', byMs: '59min' },
  { name: '3,600,000 ms', age: 3_600_000, interval: '1hour', byMs: '1hour' },
  { name: '29 days', age: 29 * day, interval: '29day', byMs: '29day' },
  { name: '30 days', age: 30 * day, interval: '1month', byMs: '1month' },
  { name: '359 days', age: 359 * day, interval: '11month', byMs: '11month' },
  { name: '360 days', age: 360 * day, interval: '1year', byMs: '1year' },
  { name: '364 days', age: 364 * day, interval: '1year', byMs: '1year' },
  { name: '400 days', age: 400 * day, interval: '1year', byMs: '1year' },
  { name: '720 days', age: 720 * day, interval: '1year', byMs: '2year' },
  { name: '730 days', age: 730 * day, interval: '2year', byMs: '2year' },
])('an age of $name', ({ age, interval, byMs }) => {
  it(`reads ${interval} by whole units`, () => {
    expect(dateTimeStringWithTimeInterval(now - age, keyAsText)).toBe(interval)
  })
  it(`reads ${byMs} by milliseconds`, () => {
    // With 360-day years, 720 days make 2year here, while 365-day years still give 1year. The
    // future row gets a text, not an empty string, because it lies less than a day ahead.
    expect(TimeUtil.getTimeDateTime(now - age, keyAsText)).toBe(byMs)
  })
})

describe('TimeUtil.getTime', () => {
  it('is the time left until the instant, negative once it has passed', () => {
    expect(TimeUtil.getTime(now + 5_000)).toBe(5_000)
    expect(TimeUtil.getTime(now - 5_000)).toBe(-5_000)
  })
})
