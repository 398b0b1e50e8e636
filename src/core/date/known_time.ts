import { dayMs, minuteMs } from './relative_time'

/** What a screen shows in place of a time the service does not have, where the line stays. */
export const noTimeText = '--'

// The largest distance from the epoch a date can hold, in milliseconds.
const maxDateMs = 8.64e15

/**
 * Whether a timestamp names a time at all. The service sends 0 for a time it does not have; a time before the
 * epoch, or beyond what a date can hold, names none either: none may show as a date of 1969 or 1970, or as
 * "57 yr ago".
 */
export function isKnownTime(timestamp: number | null | undefined): timestamp is number {
  return typeof timestamp === 'number' && timestamp > 0 && timestamp <= maxDateMs
}

/**
 * Whether a timestamp can have an age: a known time no more than a day ahead of the device's clock (clocks differ
 * by minutes, time zones by hours). A time further ahead has not happened and is no age at all.
 */
export function isKnownPastTime(timestamp: number | null | undefined, now: number = Date.now()): timestamp is number {
  return isKnownTime(timestamp) && timestamp - now <= dayMs
}

/**
 * A sentence around a time's text ("Apply before %s", "%s ago"), or the empty text when there is no time to say,
 * so that no line reads as a sentence with a hole in it.
 */
export function sentenceWithTime(timeText: string, sentence: (time: string) => string): string {
  return timeText === '' ? '' : sentence(timeText)
}

/**
 * A sentence around an age's text ("%s ago"): the text alone for an age under a minute (and a time a little
 * ahead), whose text ("Just now", "Within a minute") is no span of time to be ago; empty without an age.
 */
export function sentenceWithAge(
  timestamp: number | null | undefined,
  ageText: string,
  sentence: (age: string) => string,
  now: number = Date.now(),
): string {
  if (ageText === '' || !isKnownPastTime(timestamp, now)) return ''
  return now - timestamp < minuteMs ? ageText : sentence(ageText)
}
