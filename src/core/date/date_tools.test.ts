import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateTimeStringWithTimeInterval, DateTools, translateTimestampToDate } from './date_tools'

const now = new Date(2024, 2, 5, 0, 30).getTime()
const keyAsText = (key: string) => key

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }))
afterEach(() => vi.useRealTimers())

describe('translateTimestampToDate', () => {
  it.each([
    { name: 'a timestamp, in local time', timestamp: new Date(2024, 0, 9, 7, 5).getTime(), want: '2024-01-09 07:05' },
    { name: 'time 0, which the service sends for no time, as no date', timestamp: 0, want: '' },
    { name: 'a second after the epoch, in Shanghai', timestamp: 1000, want: '1970-01-01 08:00' },
    { name: 'no timestamp', timestamp: undefined, want: '' },
    { name: 'null', timestamp: null, want: '' },
    { name: 'a timestamp beyond any date', timestamp: 9e15, want: '' },
  ])('prints $name', ({ timestamp, want }) => {
    expect(translateTimestampToDate(timestamp)).toBe(want)
  })
})

describe('dateTimeStringWithTimeInterval', () => {
  it('looks the unit up in the given texts and writes no blank before it', () => {
    const texts: Record<string, string> = { min: ' minutes', hour: '小时' }
    expect(dateTimeStringWithTimeInterval(now - 2 * 3_600_000, (key) => texts[key])).toBe('2小时')
  })

  it('gives the empty text without a timestamp', () => {
    expect(dateTimeStringWithTimeInterval(undefined, keyAsText)).toBe('')
  })
})

describe('DateTools.isToday', () => {
  // Less than 24 hours either way, whatever the calendar says.
  it.each([
    { name: 'yesterday, 45 minutes ago', date: new Date(now - 45 * 60_000), want: true },
    { name: 'tomorrow, a minute short of a day ahead', date: new Date(now + 24 * 3_600_000 - 60_000), want: true },
    { name: 'exactly a day ago', date: new Date(now - 24 * 3_600_000), want: false },
    { name: 'a day and a half ahead', date: new Date(now + 36 * 3_600_000), want: false },
  ])('is $want for $name', ({ date, want }) => {
    expect(DateTools.isToday(date)).toBe(want)
  })
})
