import { isSameDay } from 'date-fns'

export const CompareDate = {
  /** Whether the two instants fall on the same local calendar day. */
  isTheSameDay(date: Date, other: Date): boolean {
    return isSameDay(date, other)
  },
}
