/** What a screen shows in place of a time the service does not have, where the line stays. */
export const noTimeText = '--'

// The largest distance from the epoch a date can hold, in milliseconds.
const maxDateMs = 8.64e15

/**
 * Whether a timestamp names a time at all. The service sends 0 for a time it does not have, and a value beyond
 * what a date can hold names none either: neither may show as a date of 1970 or as "57 yr ago".
 */
export function isKnownTime(timestamp: number | null | undefined): timestamp is number {
  return typeof timestamp === 'number' && timestamp !== 0 && Math.abs(timestamp) <= maxDateMs
}

/**
 * A sentence around a time's text ("Apply before %s", "%s ago"), or the empty text when there is no time to say,
 * so that no line reads as a sentence with a hole in it.
 */
export function sentenceWithTime(timeText: string, sentence: (time: string) => string): string {
  return timeText === '' ? '' : sentence(timeText)
}
