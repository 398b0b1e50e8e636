import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json'

/** A decoded JSON value whose numbers keep their literal text until a model reader takes them. */
export type JsonValue = null | boolean | string | LosslessNumber | bigint | number | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue | undefined
}

export { isLosslessNumber, LosslessNumber }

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

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
}

/** Whether a decoded value is a JSON number, in any of the forms the codec and plain JSON give. */
export function isJsonNumber(value: unknown): value is LosslessNumber | number | bigint {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value)
}

/** The literal text of a JSON number ("12.9", "1e3", "14869533705896705"). */
export function numberText(value: LosslessNumber | number | bigint): string {
  return isLosslessNumber(value) ? value.value : String(value)
}
