import { KpColor } from './kp_color'

/** A colour text whose number part is not a valid number ("#zz", "rgb(1,x,3)"). */
export class ColorFormatError extends Error {
  override readonly name = 'ColorFormatError'
}

/** How one reader of colour texts differs from the other: eight-digit order and the colour of unknown forms. */
export interface ColorTextRules {
  /** "rgba": eight hex digits are RRGGBBAA (CSS order); "argb": they are AARRGGBB. */
  readonly eightDigits: 'rgba' | 'argb'
  /** The colour of a text of no known form, or with the wrong number of parts. */
  readonly unknown: KpColor
}

const hexDigits = /^[0-9a-fA-F]+$/
const decimalInteger = /^[+-]?\d+$/
const decimalFraction = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * Reads "#rgb", "#rrggbb", eight hex digits, "rgba(r,g,b,a)" or "rgb(r,g,b)", spaces ignored. Channels keep
 * their low 8 bits (256 reads as 0). A number that does not parse raises `ColorFormatError`.
 */
export function parseColorText(text: string, rules: ColorTextRules): KpColor {
  const compact = text.replaceAll(' ', '')
  if (compact.startsWith('#')) return fromHex(compact.slice(1), rules)
  if (compact.startsWith('rgba')) return fromParts(insideParentheses(compact, 5), 4, rules)
  if (compact.startsWith('rgb')) return fromParts(insideParentheses(compact, 4), 3, rules)
  return rules.unknown
}

function fromHex(digits: string, rules: ColorTextRules): KpColor {
  let argbDigits = digits
  if (digits.length === 3) argbDigits = `FF${[...digits].map((digit) => digit + digit).join('')}`
  else if (digits.length === 8 && rules.eightDigits === 'rgba') argbDigits = digits.slice(6) + digits.slice(0, 6)
  else if (digits.length === 6) argbDigits = `FF${digits}`
  if (!hexDigits.test(argbDigits)) throw new ColorFormatError(`Invalid hexadecimal colour "#${digits}"`)
  // Longer texts keep their low 32 bits, as an integer parse followed by bit masks does.
  return KpColor.fromArgb(Number(BigInt.asUintN(32, BigInt(`0x${argbDigits}`))))
}

// A text too short to hold parentheses ("rgba(") reads as an empty part list rather than failing on its bounds.
function insideParentheses(text: string, start: number): string {
  return text.length > start ? text.slice(start, -1) : ''
}

function fromParts(inside: string, count: 3 | 4, rules: ColorTextRules): KpColor {
  const parts = inside.split(',')
  if (parts.length !== count) return rules.unknown
  const [red, green, blue] = parts.slice(0, 3).map(channelOf)
  const alpha = count === 4 ? fractionOf(parts[3]) : 1
  return new KpColor(alpha, red / 255, green / 255, blue / 255)
}

function channelOf(part: string): number {
  if (!decimalInteger.test(part)) throw new ColorFormatError(`Invalid colour channel "${part}"`)
  return Number(part) & 0xff
}

function fractionOf(part: string): number {
  if (!decimalFraction.test(part)) throw new ColorFormatError(`Invalid colour alpha "${part}"`)
  return Math.min(1, Math.max(0, Number(part)))
}
