import { describe, expect, it } from 'vitest'
import { numFormat } from './num_format'

describe('numFormat', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-5, '-5'],
    [-12000, '-12000'],
    [0, '0'],
  ])('formats %d as %s', (value, text) => {
    expect(numFormat(value)).toBe(text)
  })
})
