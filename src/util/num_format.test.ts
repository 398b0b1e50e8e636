/*
 * Checks numFormat on plain numbers and on amounts read from JSON text through the model reader,
 * so the second table covers reading and formatting together.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { readModel } from '@/core/json/model_reader'
import { numFormat } from './num_format'

describe('numFormat', () => {
  // Values below 1,000 take the String branch, negatives included, so -12000 stays ungrouped while
  // 1000 gains its comma.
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

  // Amounts arrive as JSON numbers through the lossless reader; none may pass through a double on the way out.
  const amountOf = (literal: string) =>
    readModel('Amount', decodeServiceJson(`{"Balance": ${literal}}`) as JsonObject, (r) => r.int64('Balance'))
  // The literals are strings because 9007199254740993 written as a number here would round to
  // 9007199254740992 before the reader saw it.
  it.each([
    { name: 'just above 2^53', literal: '9007199254740993', want: '9,007,199,254,740,993' },
    { name: 'the largest 64-bit integer', literal: '9223372036854775807', want: '9,223,372,036,854,775,807' },
    { name: 'a thousand', literal: '1000', want: '1,000' },
    { name: 'below a thousand', literal: '999', want: '999' },
    { name: 'zero', literal: '0', want: '0' },
    { name: 'a negative balance, plain', literal: '-9007199254740993', want: '-9007199254740993' },
    { name: 'a fraction, truncated', literal: '1234.9', want: '1,234' },
  ])('formats $name read exactly', ({ literal, want }) => {
    expect(numFormat(amountOf(literal))).toBe(want)
  })
})
