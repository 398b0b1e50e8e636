import { addSeconds, getDate, getDay, startOfMonth, subDays } from 'date-fns'
import { isKnownPastTime } from '@/core/date/known_time'

const weekSeconds = 604800
const daySeconds = 86400
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec']

const fromSeconds = (seconds: number): Date => new Date(seconds * 1000)

/** Monday 1 … Saturday 6; Sunday counts as 1 as well. */
function dayShift(date: Date): number {
  const weekday = getDay(date)
  return weekday === 0 ? 1 : weekday
}

/** The day moved back by its shift, as a real date, so the first days of a month fall into the month before. */
function rangeEnd(date: Date): string {
  const day = subDays(date, dayShift(date))
  return `${getDate(day)} ${monthAbbreviations[day.getMonth()]}`
}

/**
 * The week a reference time (seconds, read as local time) sums up: "2 Jun —— 8 Jun"; empty without a reference time
 * (0, or one before the epoch, which would sum up a week of 1969), and for one more than a day ahead: a summary is
 * of a week gone by.
 */
export function getCurrentWeekOfDateRange(calculateTime: number): string {
  if (!isKnownPastTime(calculateTime * 1000)) return ''
  const reference = fromSeconds(calculateTime)
  const start = addSeconds(reference, -weekSeconds)
  const end = addSeconds(reference, -daySeconds)
  return `${rangeEnd(start)} —— ${rangeEnd(end)}`
}

/** The week of the month of a reference time, counted from the month of the week it sums up. */
export function getWeekOfMonth(calculateTime: number): number {
  const reference = fromSeconds(calculateTime)
  const first = startOfMonth(addSeconds(reference, -weekSeconds))
  return Math.ceil((getDate(reference) + getDay(first)) / 7)
}
