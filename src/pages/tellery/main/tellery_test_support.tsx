// Test support of the community pages: a page of the real page stack with a user session, a host that answers
// the content-language cookie and the service's requests through the real bridge and HTTP pipeline.
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import { UserSessionContext } from '@/core/user/frame_contexts'
import { UserSession } from '@/core/user/user_session'
import { decodeServiceJson, encodeServiceJson, type JsonValue } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { configReport } from '@/core/reportable/config_report'
import { parseQuery } from '@/kit/bridge/query_codec'
import { Zni18n } from '@/kit/i18n/zni18n'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { BridgeAnswer, InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { renderOnPage, sentQueries, type CellPage } from '@/test_support/stack_page'

/** A service request as the host's "/http" got it: its query (GET) or body (POST) members as texts. */
export interface ServiceRequest {
  readonly method: string
  readonly path: string
  readonly params: Readonly<Record<string, string>>
}

/** A service answer as the host's "/http" returns it; a function answers from the request. */
export type ServiceAnswer = JsonValue | ((request: ServiceRequest) => JsonValue)

export interface TelleryPage extends CellPage {
  readonly session: UserSession
  /** The service requests sent, in order. */
  readonly requests: ServiceRequest[]
}

export interface TelleryPageOptions {
  /** The content-language cookie; "fail" makes the lookup fail, undefined leaves it out. */
  language?: string
  loggedIn?: boolean
  dark?: boolean
  texts?: Readonly<Record<string, string>>
  /** Answers by request path. */
  service?: Readonly<Record<string, ServiceAnswer>>
  /** The host's library: book ids as decimal texts. */
  shelf?: readonly string[]
}

export const serviceOk = (data: JsonValue): JsonValue => ({ Result: 0, Message: '', Data: data })

/** Shows the view on a page with a fresh host that answers as the options say. */
export function renderTelleryPage(view: () => ReactNode, options: TelleryPageOptions = {}): TelleryPage {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  configReport()
  const { language = 'en', loggedIn = false } = options
  connectSharedLibrary(
    new InMemorySharedLibrary({
      ...(loggedIn ? { baseInfo: { guid: '42' } } : {}),
      bookshelf: Object.fromEntries((options.shelf ?? []).map((bookId) => [bookId, '0'])),
    }),
  )
  const session = new UserSession(loggedIn ? '42' : undefined, loggedIn)
  const requests: TelleryPage['requests'] = []
  const page = renderOnPage(
    () => (
      <UserSessionContext value={session}>
        {/* Code without a view at hand (the error toasts) reads its texts through it. */}
        <Zni18n>{view()}</Zni18n>
      </UserSessionContext>
    ),
    {
      dark: options.dark,
      texts: options.texts,
    },
  )
  const { host } = page
  host.onBridge('/baseUrl', () => ({ code: 0, data: 'https://api.test.example' }))
  host.onBridge('/cookies', () =>
    language === 'fail'
      ? { code: -1, msg: 'No cookie store', data: null }
      : { code: 0, data: language === undefined ? {} : { 'talewick-content-language': language } },
  )
  host.onBridge('/http', (url) => {
    const transport = parseQuery(url.slice(url.indexOf('?') + 1))
    const members = decodeServiceJson(transport.get('params') ?? '{}') as Record<string, unknown>
    const request: ServiceRequest = {
      method: transport.get('method') ?? 'GET',
      path: new URL(transport.get('uri') ?? '').pathname,
      params: Object.fromEntries(Object.entries(members).map(([key, value]) => [key, String(value)])),
    }
    requests.push(request)
    const answer = options.service?.[request.path]
    if (answer === undefined) return httpBody({ Result: 404, Message: `No answer for ${request.path}`, Data: null })
    return httpBody(typeof answer === 'function' ? answer(request) : answer)
  })
  return { ...page, session, requests }
}

const httpBody = (body: JsonValue): BridgeAnswer => ({ code: 0, msg: 'OK', data: encodeServiceJson(body) })

/** The events sent with `Report.report` and the reporting tree, as their query maps. */
export const reports = (host: InProcessHost) => sentQueries(host, '/report')
