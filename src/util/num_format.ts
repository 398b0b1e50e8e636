import { groupDigits } from './number_utils'

/** What a screen shows in place of an amount it could not read: never a 0 the reader would take for a real one. */
export const unreadAmountText = '--'

/** `numFormat` of an amount, or `unreadAmountText` for one that was not read. */
export function amountText(value: number | bigint | null | undefined): string {
  return value === null || value === undefined ? unreadAmountText : numFormat(value)
}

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
