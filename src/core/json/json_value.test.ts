/*
 * Holds the project's own number check to the codec's answer, value by value, then checks that
 * decoded numbers are told from objects and keep their text.
 */
import { isLosslessNumber as codecCheck, LosslessNumber, parse } from 'lossless-json'
import { describe, expect, it } from 'vitest'
import { isJsonNumber, isJsonObject, isLosslessNumber, numberText } from './json_value'

describe('isLosslessNumber', () => {
  it.each([
    { name: 'a constructed number', value: new LosslessNumber('12345678901234567') },
    { name: 'a decoded number', value: (parse('{"id": 5.0}') as { id: unknown }).id },
    { name: 'an object that only names the old flag', value: { isLosslessNumber: true, value: '1' } },
    { name: 'a plain number', value: 5 },
    { name: 'a bigint', value: 5n },
    { name: 'null', value: null },
    { name: 'a list', value: [new LosslessNumber('1')] },
  ])('agrees with the codec on $name', ({ value }) => {
    // Compared with the codec's result rather than a fixed one, so a change of its mark would fail
    // here.
    expect(isLosslessNumber(value)).toBe(codecCheck(value))
  })

  it('tells numbers from objects and keeps their literal text', () => {
    const decoded = parse('{"id": 12345678901234567, "ratio": 5.0}') as Record<string, unknown>
    expect(isJsonObject(decoded)).toBe(true)
    // A decoded number is itself an object to `typeof`, so it has to be excluded explicitly.
    expect(isJsonObject(decoded.id)).toBe(false)
    expect(isJsonNumber(decoded.ratio)).toBe(true)
    // As a double this id would become 12345678901234568.
    expect(numberText(decoded.id as LosslessNumber)).toBe('12345678901234567')
    expect(numberText(decoded.ratio as LosslessNumber)).toBe('5.0')
  })
})
