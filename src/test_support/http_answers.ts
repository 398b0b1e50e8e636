// Test support: a host whose "/http" answers by the request's path, and the requests the module sent it.
import { vi } from 'vitest'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost } from '@/platform/in_process_host'

/** One "/http" request the module sent: its path and its parameters (query or body) as JSON text. */
export interface SentRequest {
  path: string
  params: string
}

/** A body text, or a function that gives one, at once or later; the function may fail the call by throwing. */
export type HttpAnswer = string | (() => string | Promise<string>)

const noSuchPath = '{"returnCode": 4040, "returnMsg": "no such path"}'

const httpRequestOf = (url: string) => Object.fromEntries(parseQuery(url.slice('/http?'.length)))

/** Every "/http" request the host received, in order. */
export function sentHttpRequests(host: InProcessHost): SentRequest[] {
  return host.bridgeUrls
    .filter((url) => url.startsWith('/http?'))
    .map(httpRequestOf)
    .map((request) => ({ path: new URL(request.uri!).pathname, params: request.params! }))
}

/**
 * Makes `host` answer "/http" by the request's path, with `otherwise` for a path it has no answer for, and
 * "/baseUrl" with none, so the pipeline keeps its own base URL. Reports of unexpected codes are kept quiet. Gives
 * the requests the module has sent so far, in order.
 */
export function answerHttpByPath(
  host: InProcessHost,
  answers: Readonly<Record<string, HttpAnswer>>,
  otherwise: HttpAnswer = noSuchPath,
): () => SentRequest[] {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  host.onBridge('/http', (url) => {
    const answer = answers[new URL(httpRequestOf(url).uri!).pathname] ?? otherwise
    const body = typeof answer === 'string' ? answer : answer()
    const reply = (data: string) => ({ code: 0, msg: 'OK', data })
    return typeof body === 'string' ? reply(body) : body.then(reply)
  })
  return () => sentHttpRequests(host)
}

/** A host that answers every API request with `body`; sampled error uploads are kept quiet. */
export function hostAnswering(body: string): InProcessHost {
  const host = new InProcessHost()
  answerHttpByPath(host, {}, body)
  return host
}
