/*
 * Checks how a "/http" call becomes a `fetch` to the sample API: which addresses are mapped, how
 * `params` turns into a query or a body, and how failures are answered. Tests that perform a
 * request stub the global `fetch` first, then read the address or body from its recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { performHttp, sampleApiUrl } from './features/http'

const api = 'http://127.0.0.1:4100'

afterEach(() => vi.unstubAllGlobals())

/**
 * The response is built inside the mock because a body can be read only once.
 */
function stubFetch(status = 200, body = '{"Result": 0}') {
  const fetch = vi.fn(async (_url: URL, _init?: RequestInit) => new Response(body, { status }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

describe('the simulated "/http"', () => {
  // The third address starts with a mapped host name but goes on into another domain, so comparing
  // by prefix alone would wrongly accept it.
  it.each([
    { uri: 'https://testapi.quorel.example/app/api/x', want: `${api}/app/api/x` },
    { uri: 'https://uatapi.penmoor.example', want: api },
    { uri: 'https://testapi.quorel.example.elsewhere.example/x', want: null },
    { uri: 'https://images.example/x', want: null },
  ])('maps $uri to $want', ({ uri, want }) => {
    expect(sampleApiUrl(uri, api)).toBe(want)
  })

  it('rebuilds a GET query from "params", ids exact', async () => {
    const fetch = stubFetch()
    // The id is above 2^53, so a plain JSON.parse would round it to 14869533705896704; the
    // expected address catches that.
    const query = new URLSearchParams({
      method: 'GET',
      uri: 'https://testapi.quorel.example/app/api/book/get-book',
      params: '{"bookId": 14869533705896705, "q": "a b"}',
      headers: '{}',
    })
    expect(await performHttp(query, api)).toMatchObject({ code: 0, data: '{"Result": 0}' })
    expect(String(fetch.mock.calls[0][0])).toBe(`${api}/app/api/book/get-book?bookId=14869533705896705&q=a+b`)
  })

  it.each([
    {
      name: 'a form as the form header asks',
      headers: '{"Content-Type":"application/x-www-form-urlencoded"}',
      body: 'CBID=14869533705896705&Title=%E7%AB%A0',
    },
    { name: 'JSON otherwise', headers: '{}', body: '{"CBID":14869533705896705,"Title":"章"}' },
  ])('sends a POST body as $name', async ({ headers, body }) => {
    const fetch = stubFetch()
    const params = '{"CBID": 14869533705896705, "Title": "章"}'
    await performHttp(
      new URLSearchParams({ method: 'POST', uri: 'https://uatapi.penmoor.example/s', params, headers }),
      api,
    )
    expect(fetch.mock.calls[0][1]?.body).toBe(body)
  })

  // In the second case the stub would answer 200, so the -1 comes from the URI and not from a
  // status.
  it.each([
    { name: 'a server error', status: 500, want: { code: 500, data: null } },
    { name: 'a URI outside the service', status: 200, uri: 'https://images.example/x', want: { code: -1 } },
  ])('answers $name as a failure', async ({ status, uri = 'https://testapi.quorel.example/x', want }) => {
    stubFetch(status, 'broken')
    expect(
      await performHttp(new URLSearchParams({ method: 'GET', uri, params: '{}', headers: '{}' }), api),
    ).toMatchObject(want)
  })
})
