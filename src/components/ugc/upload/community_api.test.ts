/*
 * Checks which gateway a picture upload goes to, what its form carries and which answers make it
 * fail. One helper scripts the host's environment answers, the other replaces the global `fetch`
 * and records requests. Both have to be in place before the upload starts, because it asks the
 * host for the base URL first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseUrls } from '@/core/http/base_urls'
import { InProcessHost } from '@/platform/in_process_host'
import { CommunityApi } from './community_api'

// Puts the real `fetch` back, so each stub lasts for one test.
afterEach(() => vi.unstubAllGlobals())

/** The network: answers every request with `body` and keeps what was sent. */
function network(body: string, status = 200) {
  const sent: Array<{ url: string; form: FormData }> = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request | string, init?: RequestInit) => {
      // `fetch` accepts a ready request or an address with options; both become a `Request`, whose
      // form can be read back.
      const request = input instanceof Request ? input : new Request(input, init)
      sent.push({ url: request.url, form: await request.formData() })
      return new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
    }),
  )
  return sent
}

/**
 * The type is `unknown` so that a case can answer with something other than text, such as 7.
 */
function hostAt(baseUrl: unknown) {
  return new InProcessHost()
    .onBridge('/baseUrl', () => ({ code: 0, data: baseUrl }))
    .onBridge('/cookies', () => ({ code: 0, data: {} }))
    .onBridge('/public_headers', () => ({ code: 0, data: {} }))
}

const uploaded = '{"Result": 0, "Message": "", "Data": {"ImageUrl": "https://img.example/u.png"}}'

describe('CommunityApi.uploadImg', () => {
  it.each([
    {
      name: 'the test gateway, with the source',
      baseUrl: `${BaseUrls.mainTest}/x`,
      source: 'reply',
      want: `${BaseUrls.mainTest}/go/api/utils/upload-image?source=reply`,
    },
    {
      name: 'the pre-release gateway, no source',
      baseUrl: BaseUrls.mainPreRelease,
      source: null,
      want: `${BaseUrls.mainPreRelease}/go/api/utils/upload-image`,
    },
    {
      name: 'an empty source',
      baseUrl: BaseUrls.mainTestHyphen,
      source: '',
      want: `${BaseUrls.mainTestHyphen}/go/api/utils/upload-image`,
    },
    {
      name: 'production for an unknown host',
      baseUrl: 'https://elsewhere.example',
      source: 'comment',
      want: `${BaseUrls.mainProduction}/go/api/utils/upload-image?source=comment`,
    },
    {
      name: 'production for an answer that is no text',
      baseUrl: 7,
      source: null,
      want: `${BaseUrls.mainProduction}/go/api/utils/upload-image`,
    },
  ])('posts the picture as "reviewImage" to $name', async ({ baseUrl, source, want }) => {
    hostAt(baseUrl)
    const sent = network(uploaded)
    const model = await new CommunityApi().uploadImg(source, Uint8Array.of(1, 2, 3))
    expect(model.data.imageUrl).toBe('https://img.example/u.png')
    expect(sent[0]!.url).toBe(want)
    const file = sent[0]!.form.get('reviewImage') as File
    // The file name is fixed whatever the picture is, and the bytes have to arrive unchanged.
    expect([file.name, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['userIcon.jpg', [1, 2, 3]])
  })

  it.each([
    { name: 'an answer without an address, whatever its result', body: '{"Result": 0, "Message": "", "Data": {}}' },
    { name: 'an answer that is not an object', body: '[1]' },
    { name: 'an error status', body: uploaded, status: 500 },
  ])('fails on $name', async ({ body, status }) => {
    // The row with status 500 carries a valid body, so the status alone has to cause the failure.
    // In the first row a "Result" of 0 does not make up for the lacking address.
    hostAt(BaseUrls.mainTest)
    network(body, status)
    await expect(new CommunityApi().uploadImg('reply', Uint8Array.of(1))).rejects.toThrow()
  })
})
