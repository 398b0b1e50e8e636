import { groupDigits } from './number_utils'

/** The app's format of large counts: plain digits below 1000, digits grouped by three from 1000 on (1,000). */
export function numFormat(value: number): string {
  return value < 1_000 ? String(value) : groupDigits(value)
}
