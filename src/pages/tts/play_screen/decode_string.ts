import { logger } from '@/core/log/logger'
import { decodeQueryComponent } from '@/kit/bridge/query_codec'

const malformedEscape = /%(?![0-9a-fA-F]{2})/

/**
 * A text of the speech engine, query-component encoded ("+" a space, "%" and two hex digits a UTF-8 byte), decoded.
 * A text that does not decode is used exactly as received.
 */
export function decodeString(text: string): string {
  try {
    return decodeQueryComponent(text)
  } catch (error) {
    if (malformedEscape.test(text)) logger.info('currentPlaySentence is null, cannot decode.')
    else logger.info(`An unexpected error occurred: ${String(error)}`)
    return text
  }
}
