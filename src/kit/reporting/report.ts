import { Application } from '@/runtime/application'
import { logger } from '@/core/log/logger'
import { valueText } from '@/models/model_text'
import type { ReportableData, ReportMap } from './reportable_data'

/** The parts of an event id joined by "_"; absent parts are left out. */
export function eventId(parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((part): part is string => part !== null && part !== undefined).join('_')
}

/**
 * Hands one event to the host over "/report" without waiting; analytics is fire-and-forget, so a failed call is
 * neither retried nor reported.
 */
export function sendReport(event: ReportMap): void {
  logger.info(`report: ${valueText(event)}`)
  try {
    Application.spanlet.invoke('/report', event).catch(() => undefined)
  } catch {
    // No bridge to send on: the event is dropped, as a failed send would be.
  }
}

export const Report = {
  /** Sends one event at once: its id, then the data's map form; it carries no "event" key. */
  report(data: ReportableData): void {
    const id = eventId([data.scheme ?? 'vr', data.eventType ?? 'A', data.page, data.UIname])
    sendReport({ eid: id, ...data.toMap() })
  },
}
