/** Looks a UI text up by key. Views pass the lookup of their own context, so a language change re-renders them. */
export type UiTextLookup = (key: string) => string

/** The keys of the relative-time unit texts in the host's UI-text table. */
export type TimeUnitKey = 'just_now' | 'yifenzhongyinei' | 'min' | 'hour' | 'day' | 'month' | 'year'

export const minuteMs = 60_000
export const hourMs = 3_600_000
export const dayMs = 86_400_000
const monthMs = 30 * dayMs
const monthsEndMs = 360 * dayMs

/**
 * "5min": whole units of an age in milliseconds, the count directly followed by its unit's text. Months are 30
 * days; from 360 days on the age counts in years of `yearLengthMs`, and never as 0 years.
 */
export function relativeTimeText(
  ageMs: number,
  recentKey: TimeUnitKey,
  yearLengthMs: number,
  i18n: UiTextLookup,
): string {
  const unit = (divisor: number, key: TimeUnitKey) => `${Math.max(1, Math.trunc(ageMs / divisor))}${i18n(key)}`
  if (ageMs < minuteMs) return i18n(recentKey)
  if (ageMs < hourMs) return unit(minuteMs, 'min')
  if (ageMs < dayMs) return unit(hourMs, 'hour')
  if (ageMs < monthMs) return unit(dayMs, 'day')
  if (ageMs < monthsEndMs) return unit(monthMs, 'month')
  return unit(yearLengthMs, 'year')
}
