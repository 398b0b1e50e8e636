import { logger } from '@/core/log/logger'

/** The analytics entries a row's report text carries; a text that is not a JSON object is logged and gives none. */
export function reportInfoParam(reportInfo: string | null): Record<string, unknown> | null {
  if (!reportInfo) return null
  try {
    const parsed: unknown = JSON.parse(reportInfo)
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as Record<string, unknown>
    throw new TypeError(`Not a JSON object: ${reportInfo}`)
  } catch (error) {
    logger.error('a row carries report info that is not a JSON object', error)
    return null
  }
}
