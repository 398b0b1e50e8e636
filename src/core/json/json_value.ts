import { isLosslessNumber, LosslessNumber } from 'lossless-json'

// The shapes of decoded service JSON and the checks on them, apart from the codec that decodes and writes it: the
// start-up code reads decoded values but decodes none, and the codec's parser need not come with it.

/** A decoded JSON value whose numbers keep their literal text until a model reader takes them. */
export type JsonValue = null | boolean | string | LosslessNumber | bigint | number | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue | undefined
}

export { isLosslessNumber, LosslessNumber }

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
