// Test support of the community features: a host whose "/http" answers the service's paths from the test's bodies
// and keeps every request it was sent.
import { vi } from 'vitest'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost, type BridgeAnswer } from '@/platform/in_process_host'

/** One request the module sent: its method, path and parameters as the JSON text it put on the bridge. */
export interface ServiceRequest {
  readonly method: string
  readonly path: string
  /** The query or body parameters, as sent: their order and their digits are the module's. */
  readonly params: string
}

type Answer = string | ((request: ServiceRequest) => string | Promise<string>)

/** The service as a test stages it: each path answers a body text, or a function of the request. */
export class ServiceStub {
  readonly requests: ServiceRequest[] = []
  private readonly answers = new Map<string, Answer>()

  constructor(readonly host: InProcessHost = new InProcessHost()) {
    // Sampled uploads of envelope failures are the pipeline's business, not these tests'.
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
    host.onBridge('/http', (url) => this.perform(url))
  }

  answer(path: string, answer: Answer): this {
    this.answers.set(path, answer)
    return this
  }

  /** The requests sent to one path, in order. */
  to(path: string): ServiceRequest[] {
    return this.requests.filter((request) => request.path === path)
  }

  private async perform(url: string): Promise<BridgeAnswer> {
    const query = parseQuery(url.slice(url.indexOf('?') + 1))
    const request: ServiceRequest = {
      method: query.get('method') ?? 'GET',
      path: new URL(query.get('uri') ?? '').pathname,
      params: query.get('params') ?? '{}',
    }
    this.requests.push(request)
    const answer = this.answers.get(request.path)
    if (answer === undefined) {
      return { code: 0, msg: 'OK', data: `{"Result": 404, "Message": "No answer for ${request.path}", "Data": null}` }
    }
    return { code: 0, msg: 'OK', data: typeof answer === 'string' ? answer : await answer(request) }
  }
}
