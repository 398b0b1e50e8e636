// Test support of the character features: a host whose "/http" answers one body, and the request it was sent.
import { vi } from 'vitest'
import { LogServices } from '../../core/log/log_services'
import { parseQuery } from '../../kit/bridge/query_codec'
import { InProcessHost } from '../../platform/in_process_host'

/** A host that answers every API request with `body`; sampled error uploads are kept quiet. */
export function hostAnswering(body: string): InProcessHost {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  const host = new InProcessHost()
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  host.onBridge('/http', () => ({ code: 0, msg: 'OK', data: body }))
  return host
}

/** The path and the parameters' JSON text of the module's one "/http" call. */
export function requestOf(host: InProcessHost): { path: string; params: string } {
  const [url] = host.bridgeUrls.filter((called) => called.startsWith('/http?'))
  const request = Object.fromEntries(parseQuery(url!.slice('/http?'.length)))
  return { path: new URL(request.uri!).pathname, params: request.params! }
}
