import { Remainify } from '@/components/countdown/remainify'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { Zni18n } from '@/kit/i18n/zni18n'

/** The offer is announced only in its last week: from 7 whole days left on, there is no text. */
const announcedDays = 7
/** From 3 whole days left on, the text counts days; below that, hours, minutes and seconds. */
const dayFormDays = 3

type TextLookup = (key: string) => string

interface CountdownParts {
  readonly days: number
  /** Whole hours in all, days included (0 to 71 in the time form). */
  readonly totalHours: number
  readonly minutes: number
  readonly seconds: number
}

function partsOf(remainingMs: number): CountdownParts {
  const days = Remainify.inDays(remainingMs)
  return {
    days,
    totalHours: Remainify.remainHours(remainingMs) + 24 * days,
    minutes: Remainify.remainMinutes(remainingMs),
    seconds: Remainify.remainSeconds(remainingMs),
  }
}

/** Whether a remaining time is short enough to be announced at all. */
export function isCountdownAnnounced(remainingMs: number): boolean {
  return remainingMs > 0 && Remainify.inDays(remainingMs) < announcedDays
}

/**
 * The announcement of a limited-time offer, for the remaining time in milliseconds. Texts come from the host's
 * table; a view passes its own lookup, so a language change re-renders it. Numbers are plain decimals.
 */
export const CountDownStringHelper = {
  /** "Free reading ends in …" for a limited-free book. */
  limitFreeCountDownTitle(remainingMs: number, i18n: TextLookup = Zni18n.i18n): string {
    const { days, totalHours, minutes, seconds } = partsOf(remainingMs)
    if (days >= announcedDays) return ''
    if (days >= dayFormDays) return fillI18n(i18n('Free_reading_ends_in_days'), days)
    return fillI18n(i18n('Free_reading_ends_in_hms'), totalHours, minutes, seconds)
  },

  /** "… off ends in …" for a discount of `rate` percent. */
  discountCountDownTitle(remainingMs: number, rate: number, i18n: TextLookup = Zni18n.i18n): string {
    const { days, totalHours, minutes, seconds } = partsOf(remainingMs)
    const off = `${rate}%`
    if (days >= announcedDays) return ''
    if (days >= dayFormDays) return fillI18n(i18n('_off_ends_in_days'), off, days)
    return fillI18n(i18n('_off_ends_in_hms'), off, totalHours, minutes, seconds)
  },

  /** The text for a book's offer: a rate below 1 (0, or a negative one) is limited free, above it a discount. */
  countDownTitle(remainingMs: number, rate: number, i18n: TextLookup = Zni18n.i18n): string {
    return rate < 1
      ? CountDownStringHelper.limitFreeCountDownTitle(remainingMs, i18n)
      : CountDownStringHelper.discountCountDownTitle(remainingMs, rate, i18n)
  },
}
