import { LosslessNumber, parse, stringify } from 'lossless-json'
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

/** What an engine that shows revivers the source text hands them beside a value. */
interface ReviverContext {
  source?: string
}

/**
 * Whether this engine's `JSON.parse` hands a reviver each number's literal text. The library's parser reads a
 * string character by character and builds it one character at a time, which for a long post costs megabytes of
 * garbage; the engine's own parser reads it in one go.
 */
const parseShowsSourceText = ((): boolean => {
  try {
    return JSON.parse('1', (_key, value: unknown, context?: ReviverContext) => context?.source ?? value) === '1'
  } catch {
    return false
  }
})()

/** Keeps each number as its literal text, as the library's parser does. */
function keepNumberText(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined ? new LosslessNumber(context.source) : value
}

/**
 * Decodes a JSON text that carries the service's records. Every number stays a `LosslessNumber`, so 17-digit ids
 * survive and 5 stays distinguishable from 5.0. Where the engine's parser shows revivers the source text, it does
 * the reading (a key given twice then keeps its last value, where the library refuses two different ones).
 */
export function decodeServiceJson(text: string): JsonValue {
  return (parseShowsSourceText ? JSON.parse(text, keepNumberText) : parse(text)) as JsonValue
}

/** Writes JSON with ids in it: `bigint` and `LosslessNumber` values become exact JSON numbers. */
export function encodeServiceJson(value: unknown): string {
  const text = stringify(value)
  if (text === undefined) throw new TypeError('Value cannot be written as JSON')
  return text
}

/** The codec as one value, for code that is handed it instead of importing it. */
export const serviceJsonCodec = { decode: decodeServiceJson, encode: encodeServiceJson }
