import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateTimeStringWithTimeInterval, DateTools, translateTimestampToDate } from './date_tools'

const now = new Date(2024, 2, 5, 0, 30).getTime()
const keyAsText = (key: string) => key

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }))
afterEach(() => vi.useRealTimers())

describe('translateTimestampToDate', () => {
  it.each([
    { name: 'a timestamp, in local time', timestamp: new Date(2024, 0, 9, 7, 5).getTime(), want: '2024-01-09 07:05' },
    { name: 'the epoch, in Shanghai', timestamp: 0, want: '1970-01-01 08:00' },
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
  it.each([
    { name: 'earlier today', date: new Date(2024, 2, 5, 0, 0), want: true },
    { name: 'late tonight', date: new Date(2024, 2, 5, 23, 59, 59, 999), want: true },
    { name: 'yesterday, 45 minutes ago', date: new Date(2024, 2, 4, 23, 45), want: false },
    { name: 'tomorrow', date: new Date(2024, 2, 6, 0, 0), want: false },
  ])('is $want for $name', ({ date, want }) => {
    expect(DateTools.isToday(date)).toBe(want)
  })
})
