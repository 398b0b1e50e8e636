/*
 * Checks that an instant is written as the clock of a fixed GMT+8 offset, and as the empty text
 * when it is no time. A table covers day boundaries and times near the epoch; a second group then
 * changes the process's zone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dateTimeAtOffset, gmtPlus8Minutes } from './offset_date_time'

// This file also runs with the device in New York: the texts must not follow the device's zone.
describe('dateTimeAtOffset', () => {
  it.each([
    { name: '08:00 GMT+8 on 1 January', instant: Date.UTC(2027, 0, 1, 0, 0, 0), want: '2027-01-01 08:00:00' },
    {
      name: 'a day that starts in GMT+8 before UTC',
      instant: Date.UTC(2026, 11, 31, 16, 30, 5),
      want: '2027-01-01 00:30:05',
    },
    { name: 'the last second of a GMT+8 day', instant: Date.UTC(2027, 2, 10, 15, 59, 59), want: '2027-03-10 23:59:59' },
    { name: 'no time (0)', instant: 0, want: '' },
    { name: 'a second after the epoch', instant: 1000, want: '1970-01-01 08:00:01' },
  ])('writes $name in GMT+8', ({ instant, want }) => {
    expect(dateTimeAtOffset(instant, gmtPlus8Minutes)).toBe(want)
  })

  describe('whatever the device zone', () => {
    const deviceZone = process.env.TZ
    afterEach(() => {
      process.env.TZ = deviceZone
    })
    // The instant is midnight UTC on 1 January 2027, so New York is still in 31 December. Adding
    // 480 minutes and reading UTC fields gives 08:00:00 in each zone.
    it.each(['Asia/Shanghai', 'America/New_York', 'UTC', 'Pacific/Kiritimati'])(
      'writes the same text in %s',
      (zone) => {
        process.env.TZ = zone
        expect(dateTimeAtOffset(1798761600000, gmtPlus8Minutes)).toBe('2027-01-01 08:00:00')
      },
    )
  })

  // One millisecond past the limit fails the known-time check, so no date is built.
  it('writes nothing for an instant beyond what a date holds', () => {
    expect(dateTimeAtOffset(8.64e15 + 1, gmtPlus8Minutes)).toBe('')
  })
})
