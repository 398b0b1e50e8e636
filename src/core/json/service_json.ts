import { parse, stringify } from 'lossless-json'
import type { JsonValue } from './json_value'

export {
  isJsonNumber,
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  numberText,
  type JsonObject,
  type JsonValue,
} from './json_value'

/**
 * Decodes a JSON text that carries the service's records. Every number stays a `LosslessNumber`, so 17-digit ids
 * survive and 5 stays distinguishable from 5.0.
 */
export function decodeServiceJson(text: string): JsonValue {
  return parse(text) as JsonValue
}

/** Writes JSON with ids in it: `bigint` and `LosslessNumber` values become exact JSON numbers. */
export function encodeServiceJson(value: unknown): string {
  const text = stringify(value)
  if (text === undefined) throw new TypeError('Value cannot be written as JSON')
  return text
}

/** The codec as one value, for code that is handed it instead of importing it. */
export const serviceJsonCodec = { decode: decodeServiceJson, encode: encodeServiceJson }
