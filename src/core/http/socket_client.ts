import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { ProxyManager } from './proxy_manager'

/** One step a request takes before it is sent; it changes the request options in place. */
export type RequestStep = (config: InternalAxiosRequestConfig) => Promise<void>

/**
 * A new client that sends its requests itself (the platform's fetch), not through the host. The system proxy is
 * looked up before every request; `steps` then run in their order.
 */
export function createSocketClient(steps: readonly RequestStep[] = []): AxiosInstance {
  const client = axios.create({ adapter: 'fetch' })
  // One interceptor for all steps: axios runs separately added request interceptors in reverse order.
  client.interceptors.request.use(async (config) => {
    await ProxyManager.shared.beforeRequest()
    for (const step of steps) await step(config)
    return config
  })
  return client
}
