/** The months of 31 days. */
export const leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12]

/** The number of days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (leapYearMonths.includes(month)) return 31
  if (month !== 2) return 30
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
}
