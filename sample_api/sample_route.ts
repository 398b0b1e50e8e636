import type { IncomingMessage } from 'node:http'

/** One request to the sample API, with its query and body already read. */
export interface SampleRequest {
  method: string
  path: string
  query: URLSearchParams
  /** Form fields (writer API) or JSON members (reader API), whichever the body carried. */
  body: Record<string, unknown>
  headers: IncomingMessage['headers']
}

/** What a route answers: a JSON text body (built with the lossless codec when ids are in it) and a status. */
export interface SampleResponse {
  status?: number
  body: string
  /** The bytes of a picture, sent in place of the text body. */
  bytes?: Uint8Array
  contentType?: string
}

export interface SampleRoute {
  method: 'GET' | 'POST'
  /** Exact, or a prefix ending in "*". */
  path: string
  handle: (request: SampleRequest) => SampleResponse | Promise<SampleResponse>
}

/** A feature's endpoints; every file in sample_api/features/ exports one as `feature`. */
export interface SampleFeature {
  name: string
  routes: SampleRoute[]
}
