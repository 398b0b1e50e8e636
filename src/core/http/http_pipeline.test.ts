import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost, type BridgeAnswer } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { readModel } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { LogServices } from '@/core/log/log_services'
import { ApiClient } from './api_client'
import { BaseUrls } from './base_urls'
import { httpClientManager } from './http_client_manager'
import { isAcceptedReply, requestFailureKind, UnexpectCodeError, unexpectCodeErrorOf } from './unexpect_code_error'
import { onError } from './unexpect_code_interceptor'

interface HostSetup {
  /** The host's "/baseUrl" data. */
  environment?: unknown
  /** The "/http" answer: a body text, or a whole bridge answer. */
  reply?: string | BridgeAnswer
}

function connectHost({ environment = null, reply = '{"Result": 0, "Message": "", "Data": null}' }: HostSetup = {}) {
  const host = new InProcessHost()
  host.onBridge('/baseUrl', () => ({ code: 0, data: environment }))
  host.onBridge('/http', () => (typeof reply === 'string' ? { code: 0, msg: 'OK', data: reply } : reply))
  return host
}

/** The arguments of every "/http" call the module made. */
function httpCalls(host: InProcessHost): Array<Record<string, string>> {
  return host.bridgeUrls
    .filter((url) => url.startsWith('/http?'))
    .map((url) => Object.fromEntries(parseQuery(url.slice('/http?'.length))))
}

const identity = (json: unknown) => json
const reader = new ApiClient(BaseUrls.mainProduction)
const writer = new ApiClient(BaseUrls.writerProduction)
const elsewhere = new ApiClient('https://cdn.other.example:8443')

const shown = captureSnackBar().texts

async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => null,
    (failure: unknown) => failure,
  )
  if (!(error instanceof AxiosError)) throw new Error(`Expected a failed request, got ${String(error)}`)
  return error
}

describe('the transport through "/http"', () => {
  beforeEach(() => void vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined))

  it.each([
    {
      name: 'a GET sends the URI without query or port, and the query only as the JSON text of "params"',
      send: () => elsewhere.get('/app/api/book/get-book', identity, { bookId: 14869533705896705n, q: 'a b', x: null }),
      want: {
        method: 'GET',
        uri: 'https://cdn.other.example/app/api/book/get-book',
        params: '{"bookId":14869533705896705,"q":"a b"}',
        headers: '{}',
      },
    },
    {
      name: 'a reader POST sends the full URI, its body map as "params" and no headers',
      send: () => reader.post('/app/api/like', identity, { BookId: 12n, Note: '好' }, { from: 'detail' }),
      want: {
        method: 'POST',
        uri: 'https://api.quorel.example/app/api/like?from=detail',
        params: '{"BookId":12,"Note":"好"}',
        headers: '{}',
      },
    },
    {
      name: 'a writer form POST carries only the form header',
      send: () => writer.postForm('/tauthorweb/app/save', identity, { CBID: '77', CCID: null }),
      want: {
        method: 'POST',
        uri: 'https://api.penmoor.example/tauthorweb/app/save',
        params: '{"CBID":"77"}',
        headers: '{"Content-Type":"application/x-www-form-urlencoded"}',
      },
    },
    {
      name: 'a POST whose body is not a map sends "{}"',
      send: () => httpClientManager().client.post('/app/api/raw', 'plain text', { baseURL: BaseUrls.mainProduction }),
      want: { method: 'POST', uri: 'https://api.quorel.example/app/api/raw', params: '{}', headers: '{}' },
    },
  ])('$name', async ({ send, want }) => {
    const host = connectHost()
    await send()
    expect(httpCalls(host)).toEqual([want])
  })

  it('delivers the reply decoded with the lossless codec, so a 17-digit id reaches the model exactly', async () => {
    connectHost({ reply: '{"Result": 0, "Message": "", "Data": {"BookId": 14869533705896705}}' })
    const bookId = await reader.get('/app/api/book/get-book', (json) =>
      readModel('Probe', json.Data, (r) => r.int64('BookId')),
    )
    expect(bookId).toBe(14869533705896705n)
  })
})

describe('the environment of a request', () => {
  beforeEach(() => void vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined))

  it.each([
    {
      name: 'pre-release moves writer production',
      environment: BaseUrls.mainPreRelease,
      client: writer,
      want: BaseUrls.writerPreRelease,
    },
    {
      name: 'pre-release moves main production',
      environment: BaseUrls.mainPreRelease,
      client: reader,
      want: BaseUrls.mainPreRelease,
    },
    {
      name: 'pre-release leaves another base URL',
      environment: BaseUrls.mainPreRelease,
      client: elsewhere,
      want: 'https://cdn.other.example',
    },
    {
      name: 'the hyphenated test host moves writer to UAT',
      environment: `${BaseUrls.mainTestHyphen}/`,
      client: writer,
      want: BaseUrls.writerUat,
    },
    {
      name: 'the hyphenated test host moves main to it',
      environment: `${BaseUrls.mainTestHyphen}/`,
      client: reader,
      want: BaseUrls.mainTestHyphen,
    },
    {
      name: 'the first test host moves writer to UAT',
      environment: BaseUrls.mainTest,
      client: writer,
      want: BaseUrls.writerUat,
    },
    {
      name: 'data that is not text keeps writer production',
      environment: 42,
      client: writer,
      want: BaseUrls.writerProduction,
    },
    {
      name: 'data that is not text keeps main production',
      environment: { url: 'x' },
      client: reader,
      want: BaseUrls.mainProduction,
    },
    {
      name: 'an unknown host keeps main production',
      environment: 'https://api.other.example',
      client: reader,
      want: BaseUrls.mainProduction,
    },
    {
      name: 'production without its scheme matches nothing',
      environment: 'api.quorel.example',
      client: writer,
      want: BaseUrls.writerProduction,
    },
  ])('$name', async ({ environment, client, want }) => {
    const host = connectHost({ environment })
    await client.get('/path', identity)
    expect(httpCalls(host)[0].uri).toBe(`${want}/path`)
  })

  it('sends the request unchanged and reports the failure when the host cannot tell its environment', async () => {
    const host = connectHost()
    host.onBridge('/baseUrl', () => ({ code: 3, msg: 'no environment', data: null }))
    await reader.get('/path', identity)
    expect(httpCalls(host)[0].uri).toBe(`${BaseUrls.mainProduction}/path`)
    expect(host.bridgeUrls.some((url) => url.startsWith('/report/exception'))).toBe(true)
  })
})

describe('the envelope check', () => {
  beforeEach(() => void vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined))

  it.each([
    {
      name: 'reader "Result" 7 fails with code 7 and its message',
      client: reader,
      reply: '{"Result": 7, "Message": "x"}',
      want: { code: 7, msg: 'x', isShowMsg: false, alert: null },
      shows: [],
    },
    {
      name: '"code" 3 with "isShowMsg" true and "AlertStatus" 1 shows its message once and fails',
      client: reader,
      reply: '{"code": 3, "msg": "y", "isShowMsg": true, "AlertStatus": 1}',
      want: { code: 3, msg: 'y', isShowMsg: true, alert: 2 },
      shows: ['y'],
    },
    {
      name: 'an empty "msg" before a "Message" shows nothing and keeps the alert pending',
      client: reader,
      reply: '{"code": 3, "msg": "", "Message": "z", "AlertStatus": 1}',
      want: { code: 3, msg: '', isShowMsg: false, alert: 1 },
      shows: [],
    },
    {
      name: 'writer "returnCode" 1001 fails, and never asks to show its message',
      client: writer,
      reply: '{"returnCode": 1001, "returnMsg": "w", "isShowMsg": true}',
      want: { code: 1001, msg: 'w', isShowMsg: false, alert: null },
      shows: [],
    },
    {
      name: 'a JSON list fails with -1 on the main API',
      client: reader,
      reply: '[1, 2]',
      want: { code: -1, msg: '请求响应异常', isShowMsg: false, alert: null },
      shows: [],
    },
    {
      name: 'a JSON list fails with -1 on the writing platform',
      client: writer,
      reply: '[]',
      want: { code: -1, msg: '请求响应异常', isShowMsg: false, alert: null },
      shows: [],
    },
    {
      name: 'text that is not JSON fails with -1 on any other host',
      client: elsewhere,
      reply: 'Bad gateway',
      want: { code: -1, msg: '请求响应异常', isShowMsg: false, alert: null },
      shows: [],
    },
  ])('$name', async ({ client, reply, want, shows }) => {
    connectHost({ reply })
    const error = await failureOf(client.get('/path', identity))
    const httpError = unexpectCodeErrorOf(error)
    expect(httpError).toBeInstanceOf(UnexpectCodeError)
    expect({ ...httpError }).toMatchObject(want)
    expect(shown).toEqual(shows)
  })

  it.each([
    { name: 'reader "code" 0 and "Result" 0', client: reader, reply: '{"code": 0, "Result": 0, "Message": ""}' },
    { name: 'writer "returnCode" 2000', client: writer, reply: '{"returnCode": 2000, "returnMsg": "ok"}' },
    { name: 'writer {"code": 1, "info": …}, unchecked', client: writer, reply: '{"code": 1, "info": "saved"}' },
    { name: 'any object from another host', client: elsewhere, reply: '{"Result": 9}' },
  ])('passes $name', async ({ client, reply }) => {
    connectHost({ reply })
    await expect(client.get('/path', identity)).resolves.toBeTypeOf('object')
  })

  it('shows the alert of a successful reply and passes it on marked as shown', async () => {
    connectHost({ reply: '{"Result": 0, "Message": "Checked in", "AlertStatus": 1}' })
    const body = await reader.get('/path', (json) => json)
    expect(shown).toEqual(['Checked in'])
    expect(String(body.AlertStatus)).toBe('2')
  })
})

describe('failures on their way to the caller', () => {
  const unchecked = (result: string) => `{"code": "4004", "info": "This chapter does not exist", "result": ${result}}`
  it.each([
    { name: 'an envelope refusal', client: reader, reply: '{"Result": 5, "Message": "gone"}', kind: 'refused' },
    { name: 'a transport failure', client: reader, reply: { code: 502, msg: 'down', data: null }, kind: 'unanswered' },
    {
      name: 'an accepted reply whose record does not map',
      client: reader,
      reply: '{"Result": 0, "Message": 5}',
      kind: 'accepted',
    },
    // The writing platform's {"code", "info"} answers pass the envelope check unchecked: one that brings nothing
    // is its refusal, one that brings a record that does not read is the request taken.
    { name: 'an unchecked writer answer without a result', client: writer, reply: unchecked('null'), kind: 'refused' },
    {
      name: 'an unchecked writer answer with no result key',
      client: writer,
      reply: '{"code": "1", "info": ""}',
      kind: 'refused',
    },
    {
      name: 'an unchecked writer answer with an unread result',
      client: writer,
      reply: unchecked('{"CCID": 7}'),
      kind: 'accepted',
    },
  ])('tells $name apart from an accepted reply', async ({ client, reply, kind }) => {
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    connectHost({ reply })
    const read = (json: unknown) =>
      readModel('Probe', json as never, (r) => (client === reader ? r.text('Message') : r.text('result')))
    const error: unknown = await client.get('/path', read).then(
      () => null,
      (failure: unknown) => failure,
    )
    expect(requestFailureKind(error)).toBe(kind)
    expect(isAcceptedReply(error)).toBe(kind === 'accepted')
  })

  it("raises an unchecked writer answer that brings nothing with the platform's code and reason", async () => {
    connectHost({ reply: unchecked('null') })
    const read = (json: unknown) => readModel('Probe', json as never, (r) => r.text('result'))
    const error: unknown = await writer.postForm('/api/chapter/publish', read).catch((failure: unknown) => failure)
    expect({ ...unexpectCodeErrorOf(error) }).toMatchObject({ code: 4004, msg: 'This chapter does not exist' })
  })

  it('reports a transport failure before the caller sees it, with the failure text intact', async () => {
    const events: string[] = []
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => void events.push('reported'))
    connectHost({ reply: { code: 502, msg: '网络错误', data: null } })
    const error = await failureOf(
      reader.get('/path', identity).catch((failure: unknown) => {
        events.push('caller')
        throw failure
      }),
    )
    expect(events).toEqual(['reported', 'caller'])
    expect(error.response).toMatchObject({ status: -1, data: '网络错误', statusText: '网络错误' })
    expect(unexpectCodeErrorOf(error)).toBeNull()
  })

  it('hands an envelope failure to the caller without the error step', async () => {
    const report = vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    const debug = vi.spyOn(logger, 'info')
    connectHost({ reply: '{"Result": 5, "Message": "gone"}' })
    await failureOf(reader.get('/path', identity))
    expect(report).toHaveBeenCalledTimes(1)
    expect(debug.mock.calls.flat().some((line) => String(line).startsWith('ERROR:'))).toBe(false)
  })

  it('takes a malformed failure envelope through the error step, naming the missing key', async () => {
    const report = vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    connectHost({ reply: '{"Result": 5}' })
    const error = await failureOf(reader.get('/path', identity))
    expect(unexpectCodeErrorOf(error)).toBeNull()
    expect(String(error.cause)).toContain('"Message"')
    expect(report).toHaveBeenCalledWith(error)
  })

  it('tells the host about an HTTP 401 and still fails', () => {
    vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
    const host = connectHost()
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig
    const unauthorised = new AxiosError('Unauthorised', AxiosError.ERR_BAD_RESPONSE, config, null, {
      status: 401,
      statusText: '',
      data: '',
      headers: {},
      config,
    })
    expect(() => onError(unauthorised)).toThrow(unauthorised)
    return vi.waitFor(() => expect(host.bridgeUrls).toContain('/error401'))
  })
})
