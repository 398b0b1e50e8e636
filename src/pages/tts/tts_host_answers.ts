import { describeJsonType } from '@/core/json/json_numbers'
import type { Int64 } from '@/core/json/model_reader'

/** The value of an answer whose data is a JSON text, as the speech engine sends its voices. */
export function parseJsonText(data: unknown): unknown {
  if (typeof data !== 'string') throw new TypeError(`Expected a JSON text, got ${describeJsonType(data)}`)
  return JSON.parse(data)
}

/** The data of an answer that must be a map of values. */
export function answerMap(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new TypeError(`Expected a map, got ${describeJsonType(data)}`)
  return data as Record<string, unknown>
}

/** A whole number of a map, as the host writes counts and seconds. */
export function integerOf(map: Record<string, unknown>, key: string): number {
  return integerValue(map[key], key)
}

/** A whole number of JSON, named by its key in the error. */
export function integerValue(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}": expected an integer, got ${describeJsonType(value)}`)
  return value
}

const decimalInteger = /^[+-]?\d+$/

/** The host's decimal text of a count or a status; anything else is an error. */
export function parseDecimal(text: unknown): number {
  if (typeof text !== 'string' || !decimalInteger.test(text))
    throw new TypeError(`Not a decimal integer: ${String(text)}`)
  return Number(text)
}

/** The host's decimal text of a chapter id, kept exact. */
export function parseDecimalId(text: unknown): Int64 {
  if (typeof text !== 'string' || !decimalInteger.test(text)) throw new TypeError(`Not a decimal id: ${String(text)}`)
  return BigInt(text)
}

/** A text of an answer map, `fallback` when absent; a value of another type is an error. */
export function textOf(map: Record<string, unknown>, key: string, fallback: string): string {
  const value = map[key] ?? fallback
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${describeJsonType(value)}`)
  return value
}
