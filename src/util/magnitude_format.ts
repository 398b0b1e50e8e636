const magnitudes = [
  { divisor: 1e3, letter: 'K' },
  { divisor: 1e6, letter: 'M' },
  { divisor: 1e9, letter: 'B' },
  { divisor: 1e12, letter: 'T' },
] as const

/**
 * A short count chosen by the number of characters of its decimal text (a minus sign counts): 999, 1.2K, -1.2K,
 * 25M. One decimal digit, dropped when it is 0; a quotient that rounds up to 1000 moves to the next letter, so
 * 999,999 reads 1M.
 */
export function magnitudeFormat(value: number): string {
  const length = String(value).length
  if (length < 4) return String(value)
  let index = Math.min(Math.floor((length - 4) / 3), magnitudes.length - 1)
  let quotient = oneDecimal(value / magnitudes[index].divisor)
  if (Math.abs(Number(quotient)) >= 1_000 && index < magnitudes.length - 1) {
    index += 1
    quotient = oneDecimal(value / magnitudes[index].divisor)
  }
  return `${quotient}${magnitudes[index].letter}`
}

function oneDecimal(quotient: number): string {
  const text = quotient.toFixed(1)
  return text.endsWith('.0') ? text.slice(0, -2) : text
}
