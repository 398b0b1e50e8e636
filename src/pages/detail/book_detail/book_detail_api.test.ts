/*
 * Tests both book endpoints through the real client, with an in-process host standing in for the
 * network. Each reply is a JSON text given to the host, and the request is read back from the
 * bridge URL it was called with. The cases cover the request's path and parameters, a failed
 * envelope and a reply the model refuses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { encodeServiceJson } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost } from '@/platform/in_process_host'
import { BookDetailApi } from './book_detail_api'
import { envelope, sampleBookData, sampleExtendedData } from './models/detail_test_support'

/**
 * Above 2^53, so a plain number could not hold it: as a double it would become 23874501986532108.
 */
const bookId = 23874501986532107n

/**
 * Any `/http` call gets the same body, so one host suits a single request per test.
 */
function hostAnswering(body: string): InProcessHost {
  const host = new InProcessHost()
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  host.onBridge('/http', () => ({ code: 0, msg: 'OK', data: body }))
  return host
}

/** The arguments of the module's one "/http" call. */
function requestOf(host: InProcessHost): Record<string, string> {
  // Takes the first `/http` call and throws if there was none, so it must run after the request
  // was sent.
  const [url] = host.bridgeUrls.filter((called) => called.startsWith('/http?'))
  return Object.fromEntries(parseQuery(url.slice('/http?'.length)))
}

describe('BookDetailApi', () => {
  // `void` makes the hook return nothing. Vitest runs a function returned from `beforeEach` as a
  // teardown, and a spy is a function.
  beforeEach(() => void vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined))

  it.each([
    {
      name: 'the book record',
      path: '/app/api/book/get-book',
      body: encodeServiceJson(envelope(sampleBookData('lantern'))),
      call: (api: BookDetailApi) => api.getBookDetail(bookId).then((answer) => answer.data.bookId),
    },
    {
      name: 'the extended record',
      path: '/app/api/book/get-book-extended',
      body: encodeServiceJson(envelope(sampleExtendedData('lantern'))),
      call: (api: BookDetailApi) => api.getBookExtended(bookId).then((answer) => answer.data.bookId),
    },
  ])('asks for $name by the exact book id and maps the reply', async ({ path, body, call }) => {
    const host = hostAnswering(body)
    expect(await call(new BookDetailApi())).toBe(bookId)
    const request = requestOf(host)
    // The parameters are compared as raw text, since parsing them with `JSON.parse` would round
    // the id and hide a lost digit.
    expect([new URL(request.uri).pathname, request.params]).toEqual([path, `{"bookId":${bookId}}`])
  })

  it('passes a failed envelope on as the HTTP error', async () => {
    // The host call itself succeeds with code 0; the failure is only in the envelope's `Result`.
    hostAnswering('{"Result": 404, "Message": "This book does not exist", "Data": null}')
    const failure = await new BookDetailApi().getBookDetail(bookId).catch((error: unknown) => error)
    expect(unexpectCodeErrorOf(failure)?.code).toBe(404)
  })

  it('passes a reply the model refuses on as the mapping error', async () => {
    // The envelope is a good one here, so the rejection comes from the mapping and names the key
    // it stopped at.
    hostAnswering(encodeServiceJson(envelope(sampleBookData('lantern', { BookName: undefined }))))
    await expect(new BookDetailApi().getBookDetail(bookId)).rejects.toMatchObject({ key: 'BookName' })
  })
})
