import { isJsonNumber, numberText } from './json_value'

const numberPattern = /^(-)?(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/

/**
 * Truncates a JSON number toward zero without passing through a double, so 17-digit ids stay exact
 * ("12.9" gives 12n, "-0.5" gives 0n, "1.5e3" gives 1500n).
 */
export function truncateToBigInt(text: string): bigint {
  const match = numberPattern.exec(text.trim())
  if (!match) throw new TypeError(`Not a number: ${text}`)
  const [, sign, whole, fraction = '', exponentText] = match
  const exponent = exponentText === undefined ? 0 : Number(exponentText)
  const digits = whole + fraction
  const pointAt = whole.length + exponent
  const integerDigits =
    pointAt <= 0
      ? '0'
      : pointAt >= digits.length
        ? digits + '0'.repeat(pointAt - digits.length)
        : digits.slice(0, pointAt)
  const magnitude = BigInt(integerDigits)
  return sign && magnitude !== 0n ? -magnitude : magnitude
}

/** Truncates toward zero into a JavaScript number; -0 becomes 0. */
export function truncateToNumber(text: string): number {
  const value = Math.trunc(Number(text))
  if (Number.isNaN(value)) throw new TypeError(`Not a number: ${text}`)
  return value === 0 ? 0 : value
}

/** Whether the literal is written as an integer (5, not 5.0 or 5e0). */
export function isIntegerLiteral(text: string): boolean {
  return /^-?\d+$/.test(text)
}

/** A decoded JSON number as a double (4 gives 4). */
export function toDouble(value: unknown): number {
  if (!isJsonNumber(value)) throw new TypeError(`Expected a number, got ${describeJsonType(value)}`)
  return Number(numberText(value))
}

export function describeJsonType(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (isJsonNumber(value)) return 'number'
  if (Array.isArray(value)) return 'list'
  return typeof value === 'object' ? 'object' : typeof value
}
