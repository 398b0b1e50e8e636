import { SpanletResult } from '@/kit/bridge/spanlet_result'
import { Application } from './application'

/** The text an error reports as: a bridge result reports its msg, anything else its own text form. */
export function errorText(error: unknown): string {
  return String(error)
}

/** A stack trace's text, or "__" when the error carries none (bridge results never do). */
export function stackText(error: unknown): string {
  if (error instanceof SpanletResult) return '__'
  return (error instanceof Error && error.stack) || '__'
}

const padded = (value: number, digits = 2): string => String(value).padStart(digits, '0')

// Written by hand: every start installs the reporter, and a date library would load with it.
function localTimeText(at: Date): string {
  const day = `${padded(at.getFullYear(), 4)}-${padded(at.getMonth() + 1)}-${padded(at.getDate())}`
  return `${day} ${padded(at.getHours())}:${padded(at.getMinutes())}:${padded(at.getSeconds())}`
}

/**
 * Sends "/report/exception" without waiting: "exception" is the local time, a blank and the error's text.
 * A failure of the report itself is dropped, so a broken host cannot start a loop of reports.
 */
export function reportException(error: unknown, stack: string = stackText(error)): void {
  const exception = `${localTimeText(new Date())} ${errorText(error)}`
  try {
    Application.spanlet.invoke('/report/exception', { exception, stack }).catch(() => undefined)
  } catch {
    // The bridge is unusable (no host): nothing left to report to.
  }
}
