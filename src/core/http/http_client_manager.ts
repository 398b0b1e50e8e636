import axios, { type AxiosHeaders, type AxiosInstance } from 'axios'
import { baseUrlInterceptor } from './base_url_interceptor'
import { checkConnectivity } from './connectivity'
import { NativeHttpAdapter } from './native_http_adapter'
import { onError, onResponse } from './unexpect_code_interceptor'

// The host builds the real request from what "/http" carries, so axios must add nothing to it: no default
// headers, no serialised body, no parsed reply before the response step reads it.
function keepRequestAsGiven(data: unknown, headers: AxiosHeaders): unknown {
  // axios gives every POST a form content type unless one is set; `false` keeps the header away from the host.
  if (!headers.has('Content-Type')) headers.set('Content-Type', false)
  return data
}

function createClient(): AxiosInstance {
  const client = axios.create({
    adapter: NativeHttpAdapter.adapter,
    transformRequest: [keepRequestAsGiven],
    transformResponse: [],
  })
  client.defaults.headers.common = {}
  client.interceptors.request.use(baseUrlInterceptor)
  // One interceptor with both steps: a rejection of its response step goes straight to the caller.
  client.interceptors.response.use(onResponse, onError)
  return client
}

let shared: HttpClientManager | null = null

/** Owns the one client through which every API request of the module travels to the host. */
export class HttpClientManager {
  readonly client: AxiosInstance = createClient()

  /** Whether the device has no connection; false also when the check fails. */
  static async isOffline(): Promise<boolean> {
    try {
      return (await checkConnectivity()) === 'none'
    } catch {
      return false
    }
  }

  /** Whether the device is on Wi-Fi; false otherwise and when the check fails. */
  static async isWifi(): Promise<boolean> {
    try {
      return (await checkConnectivity()) === 'wifi'
    } catch {
      return false
    }
  }
}

/** The module's single manager, created on first use. */
export function httpClientManager(): HttpClientManager {
  return (shared ??= new HttpClientManager())
}
