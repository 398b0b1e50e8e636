import { isAxiosError, type AxiosError } from 'axios'
import type { JsonMappingError } from '@/core/json/json_mapping_error'
import { BaseUrls } from '@/core/http/base_urls'
import { requestPath } from '@/core/http/request_uri'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { logger } from './logger'

export const logUploadPath = '/go/api/webData/post-web-data'

/** The kinds of uploaded record, as the log endpoint files them (the misspelling is the endpoint's). */
export const LogKind = { httpUnexpect: 'httpUnexpect', fromJsonError: 'fromJsomError' } as const
export type LogKind = (typeof LogKind)[keyof typeof LogKind]

// About one failure in ten is uploaded: those whose clock reading in milliseconds ends in 0.
const isSampled = (): boolean => String(Date.now()).endsWith('0')

const utf8 = new TextEncoder()

/** The text of a failed request's inner error; an HTTP error names its URI without the query's values. */
function innerErrorText(error: AxiosError): string {
  const inner = error.cause ?? error
  return inner instanceof UnexpectCodeError ? inner.toLogText() : String(inner)
}

// Only the keys of the record being read: its values may be personal data.
const keysText = (map: Readonly<Record<string, unknown>>): string => `{${Object.keys(map).join(', ')}}`

function startUpload(kind: LogKind, record: Record<string, unknown>): void {
  // Nobody waits for an upload. One that fails on its way (no network, say) is a failed request, not a fault of the
  // code: it is only logged here, and never uploaded again. Anything else still reaches the error sinks.
  LogServices.uploadLog(kind, utf8.encode(JSON.stringify(record))).catch((error: unknown) => {
    if (!isAxiosError(error)) throw error
    logger.error('log upload failed:', String(error))
  })
}

/** Uploads a sample of the module's failures to the service's log endpoint, through a client of its own. */
export const LogServices = {
  /** Reports a failed request of the HTTP pipeline; the log endpoint's own failures are never reported. */
  reportHttpUnexpectCodeError(error: AxiosError): void {
    const path = requestPath(error.config ?? {})
    if (path === logUploadPath || !isSampled()) return
    startUpload(LogKind.httpUnexpect, {
      error_code: error.response?.status ?? null,
      path,
      error: innerErrorText(error),
      method: (error.config?.method ?? 'get').toUpperCase(),
    })
  },

  /** Reports a failed model mapping. */
  reportFromJsonError(error: JsonMappingError): void {
    if (!isSampled()) return
    const inner = error.error
    startUpload(LogKind.fromJsonError, {
      error: String(inner),
      stack: (inner instanceof Error && inner.stack) || '',
      map: keysText(error.map),
      key: error.key ?? null,
      className: error.className ?? null,
    })
  },

  /** Posts one record as the file "log.txt"; always to production, whatever environment the host is in. */
  async uploadLog(kind: LogKind, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    // The client and its HTTP library load with the first upload: the start-up sets the hook that uploads.
    const { createSocketClient } = await import('@/core/http/socket_client')
    const form = new FormData()
    form.append('type', '2')
    form.append('path', kind)
    form.append('webData', new File([bytes], 'log.txt', { type: 'multipart/form-data' }))
    await createSocketClient().post(`${BaseUrls.mainProduction}${logUploadPath}`, form)
  },
}
