const secondMs = 1000
const minuteMs = 60 * secondMs
const hourMs = 60 * minuteMs
const dayMs = 24 * hourMs

/** Whole units in a duration, cut toward zero; never -0, so a text of it never reads "-0". */
const whole = (durationMs: number, unitMs: number): number => Math.trunc(durationMs / unitMs) || 0

/** Two digits for 0 to 9, the plain number otherwise (negative numbers included). */
function twoDigits(n: number): string {
  return n >= 10 || n < 0 ? String(n) : `0${n}`
}

/** Splits a remaining time in milliseconds into days, hours of the day, minutes of the hour and seconds of the minute. */
export const Remainify = {
  inDays(durationMs: number): number {
    return whole(durationMs, dayMs)
  },
  remainHours(durationMs: number): number {
    return whole(durationMs, hourMs) - 24 * whole(durationMs, dayMs)
  },
  remainMinutes(durationMs: number): number {
    return whole(durationMs, minuteMs) - 60 * whole(durationMs, hourMs)
  },
  remainSeconds(durationMs: number): number {
    return whole(durationMs, secondMs) - 60 * whole(durationMs, minuteMs)
  },
  remainHoursStr(durationMs: number): string {
    return twoDigits(Remainify.remainHours(durationMs))
  },
  remainMinutesStr(durationMs: number): string {
    return twoDigits(Remainify.remainMinutes(durationMs))
  },
  remainSecondsStr(durationMs: number): string {
    return twoDigits(Remainify.remainSeconds(durationMs))
  },
}
