import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { reportException } from '@/runtime/exception_report'
import { ZnData } from '@/core/data/zn_data'
import { isJsonObject } from '@/core/json/service_json'
import { isServiceUrl } from './base_urls'
import { Cookies } from './cookies'
import { fullUri } from './request_uri'
import { createSocketClient } from './socket_client'

// The host's cookies and public headers are credentials: they go only to the service's own hosts, never to an
// address that a server reply handed over.
async function attachCookies(config: InternalAxiosRequestConfig): Promise<void> {
  const uri = fullUri(config)
  if (!isServiceUrl(uri)) return
  try {
    const cookie = await new Cookies().load(uri)
    if (cookie !== '') config.headers.set('cookie', cookie)
  } catch (error) {
    reportException(error)
  }
}

async function attachPublicHeaders(config: InternalAxiosRequestConfig): Promise<void> {
  if (!isServiceUrl(fullUri(config))) return
  try {
    const { data } = await ZnData.instance.publicHeaders()
    if (!isJsonObject(data)) throw new TypeError('The host answered /public_headers without a map')
    for (const [name, value] of Object.entries(data)) config.headers.set(name, String(value))
    const lowerCased = Object.entries(config.headers.toJSON()).map(([name, value]) => [name.toLowerCase(), value])
    config.headers = new AxiosHeaders(Object.fromEntries(lowerCased))
  } catch (error) {
    reportException(error)
  }
}

/**
 * A client for the few requests that go to the network directly (image uploads): absolute URLs, no envelope check,
 * replies passed on unchanged. Each call builds a new client.
 */
export const DirectHttpClient = {
  async create(): Promise<AxiosInstance> {
    return createSocketClient([attachCookies, attachPublicHeaders])
  },
}
