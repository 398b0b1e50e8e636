/*
 * Checks which failures are reported to the log endpoint and what each record holds. The global
 * `fetch` is replaced by a recorder that unpacks the multipart form into `uploads`, so tests
 * compare readable fields. Sampling goes by the last digit of the clock, so the tests set the time
 * before reporting. Reports return before their upload ends, so a test either waits for the upload
 * to arrive or spies on `uploadLog`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { LogServices } from './log_services'
import { logger } from './logger'

interface Upload {
  url: string
  fields: Array<[string, string]>
  fileName: string | null
  record: Record<string, unknown>
}

/**
 * Shared by the tests and emptied in place before each one, since `captureUpload` keeps pushing to
 * this same array.
 */
const uploads: Upload[] = []

async function captureUpload(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Building a `Request` accepts either form of `fetch` arguments and lets `formData()` parse the
  // body as a receiver would.
  const request = new Request(input, init)
  const form = await request.formData()
  const file = form.get('webData') as File
  uploads.push({
    url: request.url,
    fields: [...form.entries()].filter(([name]) => name !== 'webData').map(([name, value]) => [name, String(value)]),
    fileName: file.name,
    // The file's bytes are read as UTF-8, so a record beyond ASCII only survives if it was written so.
    record: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await file.arrayBuffer())),
  })
  return new Response('{"Result": 0}', { status: 200 })
}

/** Runs with the clock at a millisecond count ending in the given digit. */
function clockEndingIn(digit: number): void {
  // The base ends in 0, so a single digit becomes the last one: 3 gives 1700000000003, which is
  // not sampled.
  vi.setSystemTime(1_700_000_000_000 + digit)
}

beforeEach(() => {
  // `vi.mocked` only changes the type, so `uploadLog` has to be a mock when each test begins.
  // After this the real upload runs, unless the test spies on it again.
  vi.mocked(LogServices.uploadLog).mockRestore()
  uploads.length = 0
  // Only `Date` is faked. `setTimeout` stays real, so the zero-delay wait in the failed-upload
  // test ends without being advanced.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.stubGlobal('fetch', vi.fn(captureUpload))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * A null `status` builds an error with no response at all, which is reported as `error_code` null;
 * -1 is a response whose status is -1.
 */
function failedRequest(url: string, status: number | null): AxiosError {
  const config = { url, method: 'get', baseURL: BaseUrls.mainProduction, headers: new AxiosHeaders() }
  const response = status === null ? undefined : ({ status, config } as AxiosResponse)
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config as InternalAxiosRequestConfig, null, response)
}

describe('HTTP failure reports', () => {
  it('uploads an envelope failure to production with its status, path and text, and no query values', async () => {
    const host = new InProcessHost()
    // The host answers pre-release although the client is built with production. The error text
    // must show the pre-release address, while the upload itself still goes to production.
    host.onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainPreRelease }))
    // The bridge call succeeds and only the envelope fails, so 5 appears in the error text while
    // `error_code` is the HTTP status, 200.
    host.onBridge('/http', () => ({ code: 0, data: '{"Result": 5, "Message": "书不见了"}' }))
    clockEndingIn(0)
    const api = new ApiClient(BaseUrls.mainProduction)
    await expect(api.get('/app/api/book/get-book', (json) => json, { bookId: '12', token: 'secret' })).rejects.toThrow()
    // The request rejects without waiting for its report, which still has to import the client and
    // post the form.
    await vi.waitFor(() => expect(uploads).toHaveLength(1))
    expect(uploads[0]).toEqual({
      url: `${BaseUrls.mainProduction}/go/api/webData/post-web-data`,
      fields: [
        ['type', '2'],
        ['path', 'httpUnexpect'],
      ],
      fileName: 'log.txt',
      record: {
        error_code: 200,
        path: '/app/api/book/get-book',
        error:
          `UnexpectCodeError: url=${BaseUrls.mainPreRelease}/app/api/book/get-book, code=5, msg=书不见了, ` +
          'isShowMsg=false, alert=null',
        method: 'GET',
      },
    })
  })

  // Each row that uploads nothing has a single cause: the reading ending in 3 has an ordinary
  // path, and the log endpoint's own path has a sampled reading.
  it.each([
    { name: 'a transport failure at a reading ending in 0', digit: 0, status: -1, path: '/app/api/x', want: [-1] },
    { name: 'a failure without a response', digit: 0, status: null, path: '/app/api/x', want: [null] },
    { name: 'a reading ending in 3', digit: 3, status: -1, path: '/app/api/x', want: [] },
    { name: "the log endpoint's own failure", digit: 0, status: -1, path: '/go/api/webData/post-web-data', want: [] },
  ])('$name: uploads the statuses $want', ({ digit, status, path, want }) => {
    const upload = vi.spyOn(LogServices, 'uploadLog').mockResolvedValue()
    clockEndingIn(digit)
    LogServices.reportHttpUnexpectCodeError(failedRequest(path, status))
    // The second argument of `uploadLog` is the encoded record, so the bytes are decoded to read
    // its status.
    const statuses = upload.mock.calls.map(([, bytes]) => JSON.parse(new TextDecoder().decode(bytes)).error_code)
    expect(statuses).toEqual(want)
  })
})

describe('a failed upload', () => {
  it('is logged, and reaches no error sink, when the request failed on its way', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined)
    // The rejection is an Axios error, which `startUpload` logs and swallows; any other error
    // would be thrown again and become an unhandled rejection.
    vi.spyOn(LogServices, 'uploadLog').mockRejectedValue(failedRequest('/go/api/webData/post-web-data', -1))
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    clockEndingIn(0)
    LogServices.reportHttpUnexpectCodeError(failedRequest('/app/api/x', -1))
    // Node reports unhandled rejections once the pending promise callbacks have run, so the
    // listener must stay in place for one timer turn before it is removed.
    await new Promise((done) => setTimeout(done, 0))
    process.off('unhandledRejection', unhandled)
    expect([error.mock.calls.length, unhandled.mock.calls.length]).toEqual([1, 0])
  })
})

describe('mapping failure reports', () => {
  // `Tags` holds a nested object to show that only top-level keys are listed: its `Name` must not
  // appear in `map`.
  const record = decodeServiceJson('{"BookId": "abc", "AuthorName": "王小明", "Tags": [{"Name": "x"}]}') as JsonObject

  it('uploads the error, its stack and only the keys of the record being read', async () => {
    clockEndingIn(0)
    const inner = new TypeError('Expected an integer, got text')
    LogServices.reportFromJsonError(new JsonMappingError(inner, record, 'BookId', 'BookModel'))
    await vi.waitFor(() => expect(uploads).toHaveLength(1))
    expect(uploads[0].fields).toEqual([
      ['type', '2'],
      ['path', 'fromJsomError'],
    ])
    // `error` and `stack` come from the inner `TypeError`, not from the mapping error around it.
    expect(uploads[0].record).toEqual({
      error: 'TypeError: Expected an integer, got text',
      stack: inner.stack,
      map: '{BookId, AuthorName, Tags}',
      key: 'BookId',
      className: 'BookModel',
    })
  })

  it('uploads nothing at a reading that does not end in 0', () => {
    const upload = vi.spyOn(LogServices, 'uploadLog').mockResolvedValue()
    clockEndingIn(7)
    LogServices.reportFromJsonError(new JsonMappingError(new TypeError('x'), record, undefined, undefined))
    // No wait is needed: a sampled report calls `uploadLog` before it returns, so a call would
    // already show.
    expect(upload).not.toHaveBeenCalled()
  })
})
