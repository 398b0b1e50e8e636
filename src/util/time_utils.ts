import { isKnownPastTime } from '@/core/date/known_time'
import { dayMs, relativeTimeText, type UiTextLookup } from '@/core/date/relative_time'

export const TimeUtil = {
  /** Milliseconds from now until the timestamp; negative when it lies in the past. */
  getTime(timestamp: number): number {
    return timestamp - Date.now()
  },

  /**
   * How long ago a timestamp was: "just now" below one minute, then minutes, hours, days, 30-day months, 360-day
   * years. Empty when there is no time (none, 0, before the epoch, or more than a day ahead).
   */
  getTimeDateTime(timestamp: number | null | undefined, i18n: UiTextLookup): string {
    if (!isKnownPastTime(timestamp)) return ''
    return relativeTimeText(Date.now() - timestamp, 'just_now', 360 * dayMs, i18n)
  },
}
