import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimeUtil } from '@/util/time_utils'
import { dateTimeStringWithTimeInterval, translateTimestampToDate } from './date_tools'
import { sentenceWithAge } from './known_time'

const now = new Date(2026, 2, 5, 10, 30).getTime()
const texts: Record<string, string> = {
  just_now: 'Just now',
  yifenzhongyinei: 'Within a minute',
  min: ' min',
  hour: ' hr',
  day: ' d',
  month: ' mo',
  year: ' yr',
}
const i18n = (key: string) => texts[key] ?? key
const ago = (age: string) => `${age} ago`

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }))
afterEach(() => vi.useRealTimers())

// Every screen's age and date of a time comes through these: an unknown time is no age and no date.
describe('the time of a record', () => {
  it.each([
    { name: '0, no time', time: 0, byMs: '', byUnits: '', date: '' },
    { name: 'a negative time', time: -1_000_000, byMs: '', byUnits: '', date: '' },
    { name: 'a day and a minute ahead', time: now + 86_460_000, byMs: '', byUnits: '', date: '2026-03-06 10:31' },
    { name: 'a year ahead', time: now + 365 * 86_400_000, byMs: '', byUnits: '', date: '2027-03-05 10:30' },
    {
      name: 'an hour ahead',
      time: now + 3_600_000,
      byMs: 'Just now',
      byUnits: 'Within a minute',
      date: '2026-03-05 11:30',
    },
    {
      name: '20 seconds ago',
      time: now - 20_000,
      byMs: 'Just now',
      byUnits: 'Within a minute',
      date: '2026-03-05 10:29',
    },
    {
      name: '59 seconds ago',
      time: now - 59_000,
      byMs: 'Just now',
      byUnits: 'Within a minute',
      date: '2026-03-05 10:29',
    },
    { name: 'a real date', time: now - 2 * 3_600_000, byMs: '2 hr ago', byUnits: '2 hr ago', date: '2026-03-05 08:30' },
  ])('reads $name as "$byMs" / "$byUnits" and as the date "$date"', ({ time, byMs, byUnits, date }) => {
    expect(sentenceWithAge(time, TimeUtil.getTimeDateTime(time, i18n), ago)).toBe(byMs)
    expect(sentenceWithAge(time, dateTimeStringWithTimeInterval(time, i18n), ago)).toBe(byUnits)
    // A date may lie ahead (an expiry, a deadline); only no time, or one before the epoch, has none.
    expect(translateTimestampToDate(time)).toBe(date)
  })
})
