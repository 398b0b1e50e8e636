/*
 * Checks which credentials from the host end up on a direct client's requests, and how the host's
 * cookies are read. An in-process host answers the bridge calls and records their URLs, so a test
 * can also tell what was asked and in which order. Requests never reach a network: an adapter
 * passed with the call catches the final configuration and answers it.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { BaseUrls } from './base_urls'
import { Cookies } from './cookies'
import { DirectHttpClient } from './direct_http_client'

function hostWithCredentials(): InProcessHost {
  // Constructing the host is enough to have it answer the bridge, so some tests drop the returned
  // object.
  return new InProcessHost()
    .onBridge('/cookies', () => ({ code: 0, data: { a: '1', b: '2' } }))
    .onBridge('/public_headers', () => ({ code: 0, data: { 'X-App-Version': '3.2.0', Accept: 'text/plain' } }))
}

/** Sends one request through a new direct client and gives back the headers it would have gone out with. */
async function sentHeaders(url: string): Promise<Record<string, unknown>> {
  let seen: InternalAxiosRequestConfig | null = null
  // An axios adapter runs after the request interceptors, so the configuration it gets holds the
  // headers they added.
  const capture: AxiosAdapter = async (config) => {
    seen = config
    return { data: '', status: 200, statusText: 'OK', headers: {}, config }
  }
  const client = await DirectHttpClient.create()
  await client.get(url, { adapter: capture, headers: { 'X-Upload-Id': '9' } })
  // Set by now, since the awaited request has gone through the adapter.
  return seen!.headers.toJSON()
}

describe('Cookies.load', () => {
  it.each([
    { name: 'two cookies in the host order', cookies: { a: '1', b: '2' }, want: 'a=1;b=2' },
    { name: 'no cookies', cookies: {}, want: '' },
  ])('writes $name as "$want"', async ({ cookies, want }) => {
    const host = new InProcessHost().onBridge('/cookies', () => ({ code: 0, data: cookies }))
    expect(await new Cookies().load('https://api.quorel.example/a b')).toBe(want)
    // The query is form-encoded: the space becomes +, while : and / become %3A and %2F.
    expect(host.bridgeUrls).toEqual(['/cookies?uri=https%3A%2F%2Fapi.quorel.example%2Fa+b'])
  })

  it('gives the cookies of the base URL the host is using', async () => {
    const host = new InProcessHost()
      .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
      .onBridge('/cookies', () => ({ code: 0, data: { guid: '42' } }))
    expect(await new Cookies().baseUrlCookies()).toEqual({ guid: '42' })
    // Entry 0 is the /baseUrl lookup, whose answer is the address the cookies are asked for.
    expect(host.bridgeUrls[1]).toBe(`/cookies?uri=${encodeURIComponent(BaseUrls.mainTest)}`)
  })

  it('fails when the host answers without a map', async () => {
    new InProcessHost().onBridge('/cookies', () => ({ code: 0, data: 'a=1' }))
    await expect(new Cookies().load(BaseUrls.mainProduction)).rejects.toThrow(TypeError)
  })
})

describe('the direct client', () => {
  it('gives a service URL the host cookies and public headers, every name in lower case', async () => {
    hostWithCredentials()
    expect(await sentHeaders(`${BaseUrls.writerProduction}/upload?x=1`)).toEqual({
      accept: 'text/plain',
      cookie: 'a=1;b=2',
      'x-app-version': '3.2.0',
      'x-upload-id': '9',
    })
  })

  // Service addresses are matched by whole origin: plain http differs in scheme, and the
  // look-alike, though it begins with a service address, differs in host.
  it.each([
    { name: 'another host', url: 'https://images.elsewhere.example/upload' },
    { name: 'a service host over plain http', url: 'http://api.penmoor.example/upload' },
    { name: 'a look-alike host', url: 'https://api.quorel.example.elsewhere.example/upload' },
  ])('gives $name neither cookies nor public headers', async ({ url }) => {
    const host = hostWithCredentials()
    const headers = await sentHeaders(url)
    expect(headers).not.toHaveProperty('cookie')
    expect(headers).not.toHaveProperty('x-app-version')
    // The host is not even asked for credentials when the address is foreign.
    expect(host.bridgeUrls).toEqual([])
  })

  it('sends the request without the credentials the host failed to give, and reports the failure', async () => {
    const host = new InProcessHost()
      .onBridge('/cookies', () => ({ code: 7, msg: 'no cookie jar', data: null }))
      .onBridge('/public_headers', () => ({ code: 0, data: { 'X-App-Version': '3.2.0' } }))
    const headers = await sentHeaders(`${BaseUrls.mainProduction}/upload`)
    // A failed cookie lookup does not cost the request its public headers.
    expect(headers).toMatchObject({ 'x-app-version': '3.2.0' })
    expect(headers).not.toHaveProperty('cookie')
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })
})
