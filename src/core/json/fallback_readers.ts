import { describeJsonType, isIntegerLiteral } from './json_numbers'
import { firstPresent, type ValueReader } from './model_reader'
import { encodeServiceJson, isJsonNumber, numberText } from './service_json'

// Endpoints for novels, comics and printed books name the same field differently ("BookId", "ComicId",
// "PublishBookId"), so one model reads them all: the field's own key first, then its fallback keys in order.

/** The value under the field's key or the first fallback key that holds one, as decoded. */
export function valueWithFallbacks(...fallbacks: string[]): ValueReader {
  return (json, key) => firstPresent(json, [key, ...fallbacks])
}

/**
 * An integer under the field's key or a fallback key. Some endpoints send ids and codes as decimal texts, so the
 * text "123" reads as 123; a fraction (12.5, and also 12.0), a truth value or any other text fails.
 */
export function integerWithFallbacks(...fallbacks: string[]): ValueReader {
  const read = valueWithFallbacks(...fallbacks)
  return (json, key) => {
    const value = read(json, key)
    return value === null ? null : integerOf(value)
  }
}

/** The text form of whatever the field's key or a fallback key holds: the number 12 gives the text "12". */
export function textWithFallbacks(...fallbacks: string[]): ValueReader {
  const read = valueWithFallbacks(...fallbacks)
  return (json, key) => {
    const value = read(json, key)
    return value === null ? null : textOf(value)
  }
}

const decimalInteger = /^[+-]?\d+$/

function integerOf(value: unknown): unknown {
  if (isJsonNumber(value) && isIntegerLiteral(numberText(value))) return value
  if (typeof value === 'string' && decimalInteger.test(value)) return BigInt(value)
  throw new TypeError(`Expected an integer or the decimal text of one, got ${describeJsonType(value)} ${textOf(value)}`)
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (isJsonNumber(value)) return numberText(value)
  if (typeof value === 'boolean') return String(value)
  return encodeServiceJson(value)
}
