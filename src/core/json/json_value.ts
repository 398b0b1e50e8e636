import type { LosslessNumber } from 'lossless-json'

// The shapes of decoded service JSON and the checks on them, apart from the codec that decodes and writes it: the
// start-up code reads decoded values but decodes none, and no part of the codec need come with it.

/** A decoded JSON value whose numbers keep their literal text until a model reader takes them. */
export type JsonValue = null | boolean | string | LosslessNumber | bigint | number | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue | undefined
}

export { LosslessNumber } from 'lossless-json'

/** The mark the codec puts on its numbers, shared across copies of the library through the global symbol table. */
const losslessNumberMark = Symbol.for('lossless-json.LosslessNumber')

/** Whether a value is one of the codec's numbers; the codec's own check, without loading the codec. */
export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[losslessNumberMark] === true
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
