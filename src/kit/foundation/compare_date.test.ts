/*
 * Checks that days are compared by local calendar date and not by elapsed time: 45 minutes across
 * midnight make two days.
 */
import { describe, expect, it } from 'vitest'
import { CompareDate } from './compare_date'

describe('CompareDate.isTheSameDay', () => {
  // The dates are built from local parts, so the cases do not depend on the machine's time zone.
  it.each([
    {
      name: '23:30 and 00:15 of the next day',
      a: new Date(2024, 2, 5, 23, 30),
      b: new Date(2024, 2, 6, 0, 15),
      want: false,
    },
    {
      name: 'midnight and the last moment of the day',
      a: new Date(2024, 2, 5),
      b: new Date(2024, 2, 5, 23, 59, 59, 999),
      want: true,
    },
    { name: 'two instants 24 hours apart', a: new Date(2024, 2, 5, 12), b: new Date(2024, 2, 6, 12), want: false },
  ])('is $want for $name', ({ a, b, want }) => {
    expect(CompareDate.isTheSameDay(a, b)).toBe(want)
    expect(CompareDate.isTheSameDay(b, a)).toBe(want)
  })
})
