import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { Application } from '@/runtime/application'
import { SpanletResult } from '@/kit/bridge/spanlet_result'
import { logger } from '@/core/log/logger'
import { encodeServiceJson, isJsonObject } from '@/core/json/service_json'
import { fullUri } from './request_uri'

/** What the host's transport gives back. */
export interface NativeResponseBody {
  /** The reply's body as text; for a failure, the failure's text. */
  data: string
  /** 200 for an answer, -1 for any failure. */
  status: number
  statusMessage: string
}

/** The four bridge arguments of "/http". */
function transportParams(config: InternalAxiosRequestConfig): Record<string, string> {
  const method = (config.method ?? 'get').toUpperCase()
  const uri = fullUri(config)
  if (method === 'POST') {
    return {
      method,
      uri,
      params: encodeServiceJson(isJsonObject(config.data) ? config.data : {}),
      headers: JSON.stringify(config.headers.toJSON()),
    }
  }
  // The query travels only in "params"; the host rebuilds it.
  const { protocol, hostname, pathname } = new URL(uri)
  return {
    method,
    uri: `${protocol}//${hostname}${pathname}`,
    params: encodeServiceJson(config.params ?? {}),
    headers: JSON.stringify(config.headers.toJSON()),
  }
}

function failureText(error: unknown): string {
  if (error instanceof SpanletResult) return error.msg ?? ''
  return String(error)
}

/** Hands requests to the host over "/http"; it has no state. */
export const NativeHttpAdapter = {
  /** Sends one request through the host; never fails: a failure comes back as status -1 with its text as body. */
  async fetch(config: InternalAxiosRequestConfig): Promise<NativeResponseBody> {
    try {
      const answer = await Application.spanlet.invoke('/http', transportParams(config))
      logger.info(`message: ${answer.msg}, code: ${answer.code}`)
      if (typeof answer.data !== 'string') throw new TypeError('The host answered /http without a text body')
      return { data: answer.data, status: 200, statusMessage: answer.msg ?? '' }
    } catch (error) {
      // Texts stay texts end to end, so a non-ASCII failure text arrives intact.
      const text = failureText(error)
      return { data: text, status: -1, statusMessage: text }
    }
  },

  /** The pipeline's transport: an invalid status (the -1 of a failure) fails the request as a bad response. */
  async adapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> {
    const body = await NativeHttpAdapter.fetch(config)
    const response: AxiosResponse<string> = {
      data: body.data,
      status: body.status,
      statusText: body.statusMessage,
      headers: new AxiosHeaders(),
      config,
      request: null,
    }
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      )
    }
    return response
  },
}
