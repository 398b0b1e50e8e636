import { format } from 'date-fns'
import { isKnownPastTime, isKnownTime } from './known_time'
import { dayMs, relativeTimeText, type UiTextLookup } from './relative_time'

/**
 * A timestamp in milliseconds as a local date text in a date-fns `pattern`; empty when there is none. Every date a
 * screen shows goes through here. The service sends 0 for a time it does not have, so 0 is no date either, never
 * 1970-01-01.
 */
export function formatTimestamp(timestamp: number | null | undefined, pattern: string): string {
  return isKnownTime(timestamp) ? format(new Date(timestamp), pattern) : ''
}

/** The local date and time "yyyy-MM-dd HH:mm" of a timestamp in milliseconds; empty when there is none. */
export function translateTimestampToDate(timestamp?: number | null): string {
  return formatTimestamp(timestamp, 'yyyy-MM-dd HH:mm')
}

/**
 * How long ago a timestamp was: "within a minute" below one minute (and for a time in the future), then minutes,
 * hours, days, 30-day months and 365-day years. Empty when there is no time (none, 0, before the epoch, or more
 * than a day ahead).
 */
export function dateTimeStringWithTimeInterval(timestamp: number | null | undefined, i18n: UiTextLookup): string {
  if (!isKnownPastTime(timestamp)) return ''
  return relativeTimeText(Date.now() - timestamp, 'yifenzhongyinei', 365 * dayMs, i18n)
}

export const DateTools = {
  /** Whether the date lies less than 24 hours before or after `now` (not whether it falls on today's date). */
  isToday(date: Date, now: number = Date.now()): boolean {
    return Math.trunc((now - date.getTime()) / dayMs) === 0
  },
}
