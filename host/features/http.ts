import { BaseUrls } from '../../src/core/http/base_urls'
import {
  decodeServiceJson,
  encodeServiceJson,
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
} from '../../src/core/json/service_json'
import { ok, type BridgeAnswer, type HostContext, type HostFeature } from '../host_feature'
import { sharedStoreOf } from './shared_store'

/**
 * The sample API's address for a service URI: every environment's base URL points at the one sample server, as
 * a test device's network would. Null for a URI outside the service.
 */
export function sampleApiUrl(uri: string, apiBaseUrl: string): string | null {
  const base = Object.values(BaseUrls).find((url) => uri.startsWith(url) && /^([/?#]|$)/.test(uri.slice(url.length)))
  return base ? `${apiBaseUrl}${uri.slice(base.length)}` : null
}

// Form fields and query values are texts; numbers keep their literal digits, so 17-digit ids stay exact.
function fieldTexts(params: JsonObject): Array<[string, string]> {
  return Object.entries(params).flatMap(([name, value]): Array<[string, string]> => {
    if (value === null || value === undefined) return []
    if (typeof value === 'string') return [[name, value]]
    if (isLosslessNumber(value)) return [[name, value.value]]
    return [[name, typeof value === 'boolean' ? String(value) : encodeServiceJson(value)]]
  })
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1]
}

/** The header that names the logged-in sample user to the sample API, which has no sessions to read. */
export const sampleUserHeader = 'X-Talewick-Sample-User'

/** The sample user the shared store shows logged in, or null. */
export function loggedInUser(context: HostContext): string | null {
  const guid = sharedStoreOf(context).libSharedGet('baseInfo', 'guid')?.trim() ?? ''
  return /^\d+$/.test(guid) && BigInt(guid) >= 1n ? guid : null
}

/**
 * What a native host does for "/http": builds the real request from the four texts and answers the body text.
 * The logged-in sample user goes along in a header, as a service reads its session cookie.
 */
export async function performHttp(
  query: URLSearchParams,
  apiBaseUrl: string,
  sampleUser: string | null = null,
): Promise<BridgeAnswer> {
  const method = query.get('method') ?? 'GET'
  const uri = query.get('uri') ?? ''
  const target = sampleApiUrl(uri, apiBaseUrl)
  if (!target) return { code: -1, msg: `The simulated host reaches only the service's hosts, not ${uri}`, data: null }
  const decoded = decodeServiceJson(query.get('params') ?? '{}')
  const params = isJsonObject(decoded) ? decoded : {}
  const headers = JSON.parse(query.get('headers') ?? '{}') as Record<string, string>
  if (sampleUser !== null) headers[sampleUserHeader] = sampleUser
  const url = new URL(target)
  const init: RequestInit = { method, headers }
  if (method === 'POST') {
    const isForm = headerOf(headers, 'Content-Type')?.includes('application/x-www-form-urlencoded') ?? false
    init.body = isForm ? new URLSearchParams(fieldTexts(params)).toString() : encodeServiceJson(params)
    if (!isForm) init.headers = { ...headers, 'Content-Type': 'application/json' }
  } else {
    for (const [name, value] of fieldTexts(params)) url.searchParams.set(name, value)
  }
  try {
    const response = await fetch(url, init)
    const body = await response.text()
    if (!response.ok) return { code: response.status, msg: `HTTP ${response.status}: ${body}`, data: null }
    return { code: 0, msg: response.statusText || 'OK', data: body }
  } catch (error) {
    return { code: -1, msg: String(error), data: null }
  }
}

/** The host's HTTP transport, against the sample API, and its answer to an HTTP 401. */
export const feature: HostFeature = {
  name: 'http',
  bridge: {
    '/http': (query, context) => performHttp(query, context.apiBaseUrl, loggedInUser(context)),
    '/error401': (_query, context) => {
      context.state.set('error401Count', ((context.state.get('error401Count') as number | undefined) ?? 0) + 1)
      return ok()
    },
  },
}
