// Whether a screen asked for the request its route opening names, so that the openings' sample answers, which a unit
// test checks for content, are the answers the screens really show.
import { sampleApiUrl } from '../../host/features/http'
import { expandStartRoute } from '../../host/start_route'
import { decodeServiceJson, isJsonObject, isLosslessNumber, type JsonValue } from '../../src/core/json/service_json'
import { apiUrl, type HostPage } from './host_page'

const valueText = (value: JsonValue | undefined): string | undefined =>
  isLosslessNumber(value) ? value.value : value === undefined || value === null ? undefined : String(value)

/** Whether one "/http" bridge call asked for the service path of `wanted` with each of its query values. */
function asks(bridgeUrl: string, wanted: URL): boolean {
  if (!bridgeUrl.startsWith('/http?')) return false
  const call = new URLSearchParams(bridgeUrl.slice('/http?'.length))
  const path = sampleApiUrl(call.get('uri') ?? '', '')
  const params = decodeServiceJson(call.get('params') || '{}')
  if (path !== wanted.pathname || !isJsonObject(params)) return false
  return [...wanted.searchParams].every(([name, value]) => valueText(params[name]) === value)
}

/** Whether the screen sent the service request of `request`, or loaded its address in a frame. */
export async function askedFor(host: HostPage, request: string): Promise<boolean> {
  const address = expandStartRoute(request, apiUrl())
  if (!address.startsWith('/')) return host.module.childFrames().some((frame) => frame.url() === address)
  const wanted = new URL(address, 'http://service.invalid')
  return (await host.bridgeUrls()).some((url) => asks(url, wanted))
}
