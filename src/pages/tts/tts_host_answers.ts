import { describeJsonType } from '@/core/json/json_numbers'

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
  const value = map[key]
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}": expected an integer, got ${describeJsonType(value)}`)
  return value
}
