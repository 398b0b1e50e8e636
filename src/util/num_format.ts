import { groupDigits } from './number_utils'

/**
 * The app's format of large counts: plain digits below 1000, digits grouped by three from 1000 on (1,000). A
 * `bigint` is grouped on its own digits, so a balance beyond 2^53 shows exactly as the service sent it.
 */
export function numFormat(value: number | bigint): string {
  if (typeof value === 'bigint') return value < 1_000n ? String(value) : groupIntegerDigits(String(value))
  return value < 1_000 ? String(value) : groupDigits(value)
}

/** Commas between groups of three digits of a whole number's decimal text: "1234567" gives "1,234,567". */
function groupIntegerDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',')
}
