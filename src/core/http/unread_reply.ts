import type { AxiosResponse } from 'axios'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { isJsonObject, type JsonObject } from '@/core/json/service_json'
import { isPenmoor } from './base_urls'
import { isAcceptedReply, UnexpectCodeError } from './unexpect_code_error'

/**
 * A reply the service accepted whose record did not read, with its body kept, so that an action needing one field
 * of it (the id of what it has just made) can read that field alone. Its cause is the mapping failure, so the
 * shared rule counts it as accepted.
 */
export class UnreadReply extends Error {
  override readonly name = 'UnreadReply'

  constructor(
    readonly body: JsonObject,
    cause: JsonMappingError,
  ) {
    super(cause.message, { cause })
  }
}

/** An endpoint's reader whose mapping failure keeps the reply's body, as an `UnreadReply`. */
export function keepingUnreadBody<T>(read: (json: JsonObject) => T): (json: JsonObject) => T {
  return (json) => {
    try {
      return read(json)
    } catch (error) {
      if (error instanceof JsonMappingError) throw new UnreadReply(json, error)
      throw error
    }
  }
}

/**
 * The text at `path` in an unread reply's body, read alone; null when the failure is of another kind or the value
 * there is no text, which is as unread as the rest.
 */
export function textOfUnreadReply(error: unknown, path: readonly string[]): string | null {
  if (!(error instanceof UnreadReply)) return null
  let value: unknown = error.body
  for (const key of path) {
    value = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject)[key] : null
  }
  return typeof value === 'string' && value !== '' ? value : null
}

/**
 * The refusal inside an answer that passed the envelope check unread: a writing-platform answer in the {"code",
 * "info", "result"} envelope, which the pipeline does not check, whose record did not read and which brings no
 * result. It carries nothing the platform did, so it is the platform's refusal under its "code" and "info", not a
 * request accepted; null for any other failure.
 */
export function uncheckedRefusal(error: unknown, response: AxiosResponse): UnexpectCodeError | null {
  const body: unknown = response.data
  if (!isAcceptedReply(error) || !isJsonObject(body) || !isPenmoor(response.config.baseURL ?? '')) return null
  if ('returnCode' in body || (body.result !== null && body.result !== undefined)) return null
  const code = typeof body.code === 'string' && /^-?\d+$/.test(body.code) ? Number(body.code) : -1
  return new UnexpectCodeError(code, typeof body.info === 'string' ? body.info : '', response, false, null)
}
