/*
 * Checks equality within a tolerance, in both argument orders because the sign of the difference
 * must not matter, and the refusal of NaN.
 */
import { describe, expect, it } from 'vitest'
import { DoubleEqual, UnsupportedOperationError } from './double_equal'

describe('DoubleEqual.isEqualTo', () => {
  // Against the tolerance of 1e-10, 5e-11 is half of it and 1e-9 ten times it.
  it.each([
    { name: 'equal values', a: 0.3, b: 0.3, want: true },
    { name: 'a rounding difference', a: 0.1 + 0.2, b: 0.3, want: true },
    { name: 'values 1e-9 apart', a: 1, b: 1 + 1e-9, want: false },
    { name: 'values just inside the tolerance, either way', a: 1 + 5e-11, b: 1, want: true },
  ])('is $want for $name', ({ a, b, want }) => {
    expect(DoubleEqual.isEqualTo(a, b)).toBe(want)
    expect(DoubleEqual.isEqualTo(b, a)).toBe(want)
  })

  it('refuses NaN', () => {
    expect(() => DoubleEqual.isEqualTo(NaN, 1)).toThrow(new UnsupportedOperationError('Compared with Infinity or NaN'))
  })
})
