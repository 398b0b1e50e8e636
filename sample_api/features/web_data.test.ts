/*
 * Runs the log endpoint's handler on multipart bodies encoded by a helper. One test checks that a
 * good upload is filed in receivedLogs, and a table of bad forms checks the refusals.
 */
import { describe, expect, it } from 'vitest'
import type { SampleRequest } from '../sample_route'
import { feature, receivedLogs } from './web_data'

/** A request as the sample server hands it over: the multipart body read as text. */
async function uploadRequest(fields: Array<[string, string | File]>): Promise<SampleRequest> {
  const form = new FormData()
  for (const [name, value] of fields) form.append(name, value)
  // Encoding through a Response also produces the content-type header with the boundary used in
  // the text, which the handler needs to split the fields again.
  const encoded = new Response(form)
  return {
    method: 'POST',
    path: '/go/api/webData/post-web-data',
    query: new URLSearchParams(),
    body: { raw: await encoded.text() },
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  }
}

const logFile = (text: string) => new File([text], 'log.txt', { type: 'multipart/form-data' })
const route = feature.routes[0]

describe('the log endpoint', () => {
  it('files a well-formed upload', async () => {
    const request = await uploadRequest([
      ['type', '2'],
      ['path', 'httpUnexpect'],
      ['webData', logFile('{"error_code": 200, "path": "/app/api/x", "error": "请求响应异常", "method": "GET"}')],
    ])
    expect(JSON.parse((await route.handle(request)).body)).toMatchObject({ Result: 0 })
    // The record is compared as a parsed object, so this also shows that the non-ASCII message
    // survives the trip through body text and back.
    expect(receivedLogs.at(-1)).toEqual({
      kind: 'httpUnexpect',
      record: { error_code: 200, path: '/app/api/x', error: '请求响应异常', method: 'GET' },
    })
  })

  // Each case breaks one condition and keeps the others valid, so the refusal has a single cause.
  // The first two fail the form check; the last passes it and fails when its content is parsed as
  // JSON.
  it.each([
    {
      name: 'an unknown kind',
      fields: [
        ['type', '2'],
        ['path', 'other'],
        ['webData', logFile('{}')],
      ],
    },
    {
      name: 'no file',
      fields: [
        ['type', '2'],
        ['path', 'fromJsomError'],
      ],
    },
    {
      name: 'a file that is not JSON',
      fields: [
        ['type', '2'],
        ['path', 'fromJsomError'],
        ['webData', logFile('x')],
      ],
    },
  ] as Array<{ name: string; fields: Array<[string, string | File]> }>)('refuses $name', async ({ fields }) => {
    const answer = JSON.parse((await route.handle(await uploadRequest(fields))).body)
    expect(answer.Result).not.toBe(0)
  })
})
