/** A value that should have been the decimal text of a whole number and is not. */
export class FormatError extends Error {
  override readonly name = 'FormatError'
}

const wholeNumberPattern = /^[+-]?\d+$/

/**
 * Parses a number or a text as a whole number through its decimal text, so the number 5 and the text "5" both
 * give 5; null stays null. Anything else (a fraction, a word, a value past the exact integer range) is refused.
 */
export function parseWholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null
  const parsed = text !== null && wholeNumberPattern.test(text) ? Number(text) : Number.NaN
  if (!Number.isSafeInteger(parsed)) throw new FormatError(`Not a whole number: ${String(value)}`)
  return parsed === 0 ? 0 : parsed
}
