/*
 * Pins three count formats at the values where they change form. They share no state, but their
 * rules differ: one picks its letter by size, one by text length, and one only groups digits.
 */
import { describe, expect, it } from 'vitest'
import { magnitudeFormat } from './magnitude_format'
import { NumberUtils } from './number_utils'

describe('NumberUtils.formatNumberWithUnit', () => {
  // The unit follows the rounded thousands: 999,949 gives 999.9 and keeps K, while 999,999 rounds
  // to 1,000 and is divided by a million instead, giving 1M.
  it.each([
    { name: 'a negative count', count: -1_500, want: '-1500' },
    { name: 'below a thousand', count: 999, want: '999' },
    { name: 'a thousand', count: 1_000, want: '1K' },
    { name: 'one decimal digit', count: 1_500, want: '1.5K' },
    { name: 'no trailing zero', count: 2_000, want: '2K' },
    { name: 'thousands that round to a thousand', count: 999_999, want: '1M' },
    { name: 'just below the rounding', count: 999_949, want: '999.9K' },
    { name: 'millions', count: 1_234_567, want: '1.2M' },
    { name: 'thousands of millions, grouped', count: 1_234_500_000, want: '1,234.5M' },
  ])('writes $name: $count as $want', ({ count, want }) => {
    expect(NumberUtils.formatNumberWithUnit(count)).toBe(want)
  })
})

describe('magnitudeFormat', () => {
  // Length picks the letter: -100 has four characters, so it is divided by 1,000 and reads -0.1K.
  // The 16 characters of the last value would pick a fifth letter, so the index is held at T.
  it.each([
    { name: 'three digits', value: 999, want: '999' },
    { name: 'four digits', value: 1_000, want: '1K' },
    { name: 'a rounded decimal digit', value: 1_234, want: '1.2K' },
    { name: 'a minus sign counted as a character', value: -1_234, want: '-1.2K' },
    { name: 'four characters with the sign', value: -100, want: '-0.1K' },
    { name: 'millions', value: 25_000_000, want: '25M' },
    { name: 'thousands that round to a thousand', value: 999_999, want: '1M' },
    { name: 'billions', value: 3_450_000_000, want: '3.5B' },
    { name: 'trillions', value: 12_000_000_000_000, want: '12T' },
    { name: 'beyond trillions', value: 5_000_000_000_000_000, want: '5000T' },
  ])('writes $name: $value as $want', ({ value, want }) => {
    expect(magnitudeFormat(value)).toBe(want)
  })
})

describe('NumberUtils.formatThousandSeparator', () => {
  // Exactly 1,000 stays plain here, unlike in numFormat, which groups from 1,000 on.
  it.each([
    { value: -12_345, want: '-12345' },
    { value: 1_000, want: '1000' },
    { value: 1_001, want: '1,001' },
    { value: 1_234_567, want: '1,234,567' },
  ])('writes $value as $want', ({ value, want }) => {
    expect(NumberUtils.formatThousandSeparator(value)).toBe(want)
  })
})
