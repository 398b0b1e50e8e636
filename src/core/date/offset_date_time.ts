import { isKnownTime } from './known_time'

/** The offset of the service's own zone, the one its "(GMT+8)" labels name, in minutes east of UTC. */
export const gmtPlus8Minutes = 8 * 60

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/**
 * The date and time "yyyy-MM-dd HH:mm:ss" of an instant at a fixed offset from UTC, whatever the device's zone: a
 * time printed beside a zone label must be that zone's. Empty when the instant is beyond what a date can hold, and
 * for 0, which the service sends for a time it does not have, as every date text of the module.
 */
export function dateTimeAtOffset(instantMs: number, offsetMinutes: number): string {
  if (!isKnownTime(instantMs)) return ''
  const shifted = new Date(instantMs + offsetMinutes * 60_000)
  if (Number.isNaN(shifted.getTime())) return ''
  const date = `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`
  return `${date} ${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
}
